/*
 * Events for uploading a file, with or without an order number, and for fetching the app version
 * and the service list. They only carry input: `type` selects the handler in AccountBloc, and
 * `props` lists the values that equality looks at.
 */
import type { PickedFile } from '@/platform/files';

import { AccountEvent } from '../base';

export class UploadFileEvent extends AccountEvent {
  readonly type = 'UploadFileEvent' as const;
  constructor(
    readonly file: PickedFile,
    readonly fileName: string,
  ) {
    super();
  }
  get props() {
    return [this.file, this.fileName];
  }
}

export class UploadFileWithOrderEvent extends AccountEvent {
  readonly type = 'UploadFileWithOrderEvent' as const;
  constructor(
    readonly file: PickedFile,
    readonly fileName: string,
    readonly order: number,
  ) {
    super();
  }
  get props() {
    // Includes `order`, so the same file under another order is a different event.
    return [this.file, this.fileName, this.order];
  }
}

export class GetAppVersionEvent extends AccountEvent {
  readonly type = 'GetAppVersionEvent' as const;
  constructor(readonly buildNumber: number) {
    super();
  }
  get props() {
    return [this.buildNumber];
  }
}

export class GetServiceInfoEvent extends AccountEvent {
  readonly type = 'GetServiceInfoEvent' as const;
  get props() {
    return [];
  }
}

export type CoreEvent = UploadFileEvent | UploadFileWithOrderEvent | GetAppVersionEvent | GetServiceInfoEvent;
