/*
 * Checks that diet, exercise and hybrid list items turn a programme's status into the same text
 * and colour. Each reader decodes a minimal item with the status spliced in, and one table of
 * cases runs against all three, so a kind that departs from the shared wording fails by name.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from '@/platform/json/json_value';
import { DietItemResponse } from '@/model/response/diet/diet_item_response';
import { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import { HybridModel } from '@/model/response/Hybrid/hybrid_model';

const items = {
  // The fragment is either empty or starts with its own comma, which keeps the assembled text
  // valid JSON.
  diet: (status: string) => DietItemResponse.fromJson(parseJson(`{"id":1${status}}`)),
  exercise: (status: string) => ExerciseModel.fromJson(parseJson(`{"id":1${status}}`)),
  hybrid: (status: string) => HybridModel.fromJson(parseJson(`{"id":1,"exercise":{},"diet":{}${status}}`)),
};

describe.each(Object.entries(items))('status of a %s list item', (_kind, read) => {
  it.each([
    ['no status', '', 'نامشخص', 0xff9e9e9e],
    ['a null status', ',"status":null', 'نامشخص', 0xff9e9e9e],
    ['"DONE"', ',"status":"DONE"', 'تکمیل شده', 0xff19e68c],
    ['"done" (case counts)', ',"status":"done"', 'در حال بررسی', 0xff1877f2],
    ['"PENDING"', ',"status":"PENDING"', 'در حال بررسی', 0xff1877f2],
  ])('%s', (_name, status, text, colour) => {
    const item = read(status);
    expect([item.getStatusString(), item.getStatusColor()]).toEqual([text, colour]);
  });
});
