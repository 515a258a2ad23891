import { Model, opt, t } from '@/platform/json/schema';

/** The log of one day of the programme. */
export class Result extends Model({
  id: opt(t.num),
  flexibleId: opt(t.int),
  created: opt(t.str),
  /** The day that the log covers; the weekly chart labels its column with it. */
  logCreated: opt(t.str),
  lastCourseSuggested: opt(t.any),
  usedProtein: opt(t.num),
  usedCalorie: opt(t.num),
  usedFat: opt(t.num),
  usedCarbohydrate: opt(t.num),
  remainProtein: opt(t.num),
  remainCalorie: opt(t.num),
  maxProtein: opt(t.num),
  maxCalorie: opt(t.num),
  userId: opt(t.int),
}) {}

/** The day logs of a range of dates. */
export class DashboardResponse extends Model({
  count: opt(t.int),
  result: opt(t.list(t.model(Result))),
}) {}
