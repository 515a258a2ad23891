import type { Fields, ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

/** The accent blue of result numbers. */
export const ACCENT_BLUE = '#007BFF';
/** Unselected gender and activity cards. */
export const UNSELECTED_GREY = '#979797';

/** The entry's name, or the calculator's own title without an entry or a name. */
export function titleOf(serviceInfo: ServiceInfoModel | undefined, fallback: string): string {
  return serviceInfo?.name ?? fallback;
}

/** The help record of one input: the last field of the entry's help list with that name. */
export function fieldHelpOf(serviceInfo: ServiceInfoModel | undefined, key: string): Fields | undefined {
  return serviceInfo?.serviceMetaInformation?.fields?.findLast((f) => f.name === key);
}

/** An ARGB colour of the models (0xFF19E68C) as CSS ("#19E68C"). */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
