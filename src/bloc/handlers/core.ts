/*
 * Handles file uploads and two lookups, app version and service information, each as a loading
 * state, one repository call and a success state. Failures are not caught here, so a rejected call
 * emits no success.
 */
import { debugLog } from '@/platform/log';

import type { CoreEvent } from '../events/core';
import type { Handlers } from '../handler';
import {
  AccountLoading,
  GetAppVersionSuccess,
  GetServiceInfoSuccess,
  UploadFileSuccess,
  UploadFileWithOrderSuccess,
} from '../states/core';

export const coreHandlers: Handlers<CoreEvent> = {
  async UploadFileEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const id = await repository.uploadFile(event.file, event.fileName);
    emit(new UploadFileSuccess(id));
  },
  async UploadFileWithOrderEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    const id = await repository.uploadFile(event.file, event.fileName);
    debugLog('----------------> image uploaded:', id);
    // `order` is not sent with the upload; it is copied from the event so that a listener can
    // match this id to its request.
    emit(new UploadFileWithOrderSuccess(id, event.order));
  },
  async GetAppVersionEvent(event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetAppVersionSuccess(await repository.appVersion(event.buildNumber)));
  },
  async GetServiceInfoEvent(_event, { repository, emit }) {
    emit(new AccountLoading());
    emit(new GetServiceInfoSuccess(await repository.getServiceInfo()));
  },
};
