import { Model, opt, t } from '@/platform/json/schema';

const NAMES: Readonly<Record<string, string>> = {
  FT: 'تند انقباض',
  EP: 'درصد برابر از تار ها',
  ST: 'کند انقباض',
};

/** The muscle-fibre type, as the server's code ("FT", "EP" or "ST"). */
export class FiberTypesCalculateResponse extends Model({
  fiberType: opt(t.str),
}) {
  /** The Persian name of the fibre type; "نامشخص" for an unknown or absent code. */
  getFiberType(): string {
    const code = this.fiberType;
    return code !== undefined && Object.hasOwn(NAMES, code) ? (NAMES[code] as string) : 'نامشخص';
  }
}
