import { Model, opt, t } from '@/platform/json/schema';

/** The description object of an error with code 3404. */
export class Description extends Model({ duration: opt(t.str) }) {}
