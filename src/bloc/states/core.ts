import type { AppVersionResponse } from '@/model/response/appVersion/AppVersionResponse';
import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import { AccountState } from '../base';

/** The initial state; never emitted. */
export class UnAuthenticated extends AccountState {
  get props() {
    return [];
  }
}

/** A case is waiting for the server. */
export class AccountLoading extends AccountState {
  get props() {
    return [];
  }
}

/** The server refused the access token. */
export class TokenError extends AccountState {
  get props() {
    return [];
  }
}

/** Any other failure; screens show the message. (Not the error model of the same name.) */
export class ServerError extends AccountState {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {
    super();
  }
  get props() {
    return [this.code, this.message];
  }
}

export class UploadFileSuccess extends AccountState {
  constructor(readonly id: string) {
    super();
  }
  get props() {
    return [this.id];
  }
}

export class UploadFileWithOrderSuccess extends AccountState {
  constructor(
    readonly id: string,
    readonly order: number,
  ) {
    super();
  }
  get props() {
    return [this.id, this.order];
  }
}

export class GetAppVersionSuccess extends AccountState {
  constructor(readonly response: AppVersionResponse) {
    super();
  }
  get props() {
    return [this.response];
  }
}

export class GetServiceInfoSuccess extends AccountState {
  constructor(readonly list: ServiceInfoModel[]) {
    super();
  }
  get props() {
    return [this.list];
  }
}
