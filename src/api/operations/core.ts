import { AppVersionResponse } from '@/model/response/appVersion/AppVersionResponse';
import { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import type { ApiCore } from '../api_core';

export function coreOperations(api: ApiCore) {
  return {
    /** GET "pub/app-version/<build number>": the newest release's code and whether it is forced. */
    appVersion: (buildNumber: number) => api.model(AppVersionResponse, 'GET', `pub/app-version/${buildNumber}`),
    /** GET "idn/services-info": the whole service catalogue, in the reply's order. */
    getServiceInfo: () => api.list(ServiceInfoModel, 'GET', 'idn/services-info'),
  };
}

export type CoreOperations = ReturnType<typeof coreOperations>;
