import type { Fields, ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

/** The help record of a field: the last catalogue field of that name, none without one. */
export function fieldHelp(serviceInfo: ServiceInfoModel | undefined, name: string): Fields | undefined {
  return serviceInfo?.serviceMetaInformation?.fields?.findLast((f) => f.name === name);
}
