import { ServiceType } from '@/model/enums';
import { drop, Model, opt, req, t } from '@/platform/json/schema';

/** The help of one input field. */
export class Fields extends Model({
  name: opt(t.str),
  helpUrl: opt(t.str),
  format: opt(t.str),
  extension: opt(t.str),
}) {}

/** The help material of a service. */
export class ServiceMetaInformation extends Model({
  description: opt(t.str),
  active: drop(t.bool),
  helpUrl: opt(t.str),
  service: drop(t.str),
  link: opt(t.str),
  fields: opt(t.list(t.model(Fields))),
  statics: opt(t.map(t.any)),
}) {}

/** One entry of the service catalogue. */
export class ServiceInfoModel extends Model({
  id: drop(t.num),
  serviceType: req(t.enumOf(ServiceType, 'ServiceType')),
  name: opt(t.str),
  image: opt(t.str),
  description: opt(t.str),
  serviceMetaInformation: opt(t.model(ServiceMetaInformation)),
  active: opt(t.bool),
}) {
  /** The help record of one field, by the field's name. */
  fieldHelp(name: string): Fields | undefined {
    return this.serviceMetaInformation?.fields?.find((f) => f.name === name);
  }
  /** A picture name under `statics`, when it is a text. */
  staticText(key: string): string | undefined {
    const v = this.serviceMetaInformation?.statics?.get(key);
    return v?.kind === 'string' ? v.value : undefined;
  }
}
