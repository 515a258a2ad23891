/*
 * Checks how a stored exercise item becomes an editable request, comparing the JSON that would be
 * sent. One test gives a full item, the other an item with little more than an id and an age.
 */
import { describe, expect, it } from 'vitest';

import { ExerciseModel } from '@/model/response/Exercise/exercise_model';
import { parseJson, stringifyJson } from '@/platform/json/json_value';

import { exerciseRequestFrom } from './exerciseRequests';

/**
 * Going through JSON text builds the model by its own parser, as a reply would.
 */
const item = (json: object) => ExerciseModel.fromJson(parseJson(JSON.stringify(json)));

describe('exerciseRequestFrom', () => {
  it('copies a pending item into a request addressed to it, the lists as copies of their own', () => {
    const stored = item({ id: 6, age: 34, images: 'a.png', injuries: ['زانو'], limitation: [], notes: 'صبح', possibleTrainingDay: 3, target: 'HEALTH', trainingHistory: 12, trainingStop: 2 });
    const request = exerciseRequestFrom(stored);
    expect([request.editId, request.injuryEnabled]).toEqual([6, true]);
    expect(stringifyJson(request.toJson())).toBe(
      '{"age":34,"images":"a.png","injuries":["زانو"],"limitation":[],"notes":"صبح","possibleTrainingDay":3,"target":"HEALTH","trainingHistory":12,"trainingStop":2}',
    );
    // Adding to the request's list must leave the stored item unchanged, so an abandoned edit does
    // not alter the list screen's data.
    request.injuries?.push('کمر');
    expect(stored.injuries).toEqual(['زانو']);
  });

  it('gives a lacking training number, goal or list the value of a new request', () => {
    // Images and notes get no default and are sent as null, while lacking lists become one empty
    // text, which leaves the injuries question on no.
    const request = exerciseRequestFrom(item({ id: 7, age: 20 }));
    expect(request.injuryEnabled).toBe(false);
    expect(stringifyJson(request.toJson())).toBe(
      '{"age":20,"images":null,"injuries":[""],"limitation":[""],"notes":null,"possibleTrainingDay":1,"target":"MUSCLE","trainingHistory":0,"trainingStop":0}',
    );
  });
});
