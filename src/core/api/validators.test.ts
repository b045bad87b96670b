/*
 * Runs the validators on bare response bodies and compares the outcome with null or with the full
 * message, which ends in a line break and the body as text. Single validators come first, then
 * their combination, where order decides which message is returned.
 */
import type { ApiResponse, ResponseValidator } from './types';
import {
  arrayOfObjectsValidation,
  arrayValidation,
  combineValidations,
  hasPropertyInObjectValidator,
  objectValidation,
} from './validators';

/**
 * The validators read only the response's `data`, so an empty request and fixed response fields
 * are enough.
 */
const run = (validator: ResponseValidator, data: unknown) =>
  validator({}, { data, status: 200, statusText: 'OK', headers: {}, config: {} } as ApiResponse);

/**
 * These texts repeat the validators' wording in full because the table compares whole strings; a
 * change of wording there must be made here too.
 */
const OBJECT_MSG =
  'API response validation error. JSON Object is expected in api response but actual response was';
const ARRAY_MSG =
  'API response validation error. JSON Array is expected in api response but actual response was';
const ARRAY_OF_OBJECTS_MSG =
  'API response validation error. JSON Array or Objects is expected in api response but actual response was';

describe('validators', () => {
  // A text body appears in the message as it is, without JSON quotes, while other bodies are
  // serialized. Empty arrays pass both array checks, since there is no element to fail.
  it.each<[string, ResponseValidator, unknown, string | null]>([
    ['object: a record', objectValidation, { a: 1 }, null],
    ['object: {}', objectValidation, {}, null],
    ['object: an array', objectValidation, [], `${OBJECT_MSG}\n[]`],
    ['object: null', objectValidation, null, `${OBJECT_MSG}\nnull`],
    ['object: a number', objectValidation, 3, `${OBJECT_MSG}\n3`],
    ['object: a body text', objectValidation, '<html>', `${OBJECT_MSG}\n<html>`],
    ['array: []', arrayValidation, [], null],
    ['array: [null]', arrayValidation, [null], null],
    ['array: {}', arrayValidation, {}, `${ARRAY_MSG}\n{}`],
    ['array of objects: []', arrayOfObjectsValidation, [], null],
    ['array of objects: [{}]', arrayOfObjectsValidation, [{}, { id: 1 }], null],
    [
      'array of objects: [null]',
      arrayOfObjectsValidation,
      [null],
      `${ARRAY_OF_OBJECTS_MSG}\n[null]`,
    ],
    ['array of objects: [1]', arrayOfObjectsValidation, [1], `${ARRAY_OF_OBJECTS_MSG}\n[1]`],
    ['array of objects: [[]]', arrayOfObjectsValidation, [[]], `${ARRAY_OF_OBJECTS_MSG}\n[[]]`],
    ['array of objects: {}', arrayOfObjectsValidation, {}, `${ARRAY_OF_OBJECTS_MSG}\n{}`],
  ])('%s', (_name, validator, data, expected) => {
    expect(run(validator, data) ?? null).toBe(expected);
  });

  // Only presence counts, so a null token passes. An inherited member does not, nor does an array
  // that merely contains the name as an element.
  it.each<[unknown, boolean]>([
    [{ token: null }, true],
    [{ token: 'abc' }, true],
    [{ other: 1 }, false],
    [Object.create({ token: 'inherited' }), false],
    [['token'], false],
    ['token', false],
  ])('hasPropertyInObjectValidator("token") on %p passes: %p', (data, passes) => {
    const result = run(hasPropertyInObjectValidator('token'), data);
    if (passes) expect(result).toBeNull();
    else
      expect(result).toMatch(
        /^API response validation error\. Property token is missing in api response\n/,
      );
  });

  it('combineValidations passes everything with no validators', () => {
    expect(run(combineValidations(), 'anything')).toBeNull();
  });

  it('combineValidations returns the first message and runs nothing after it', () => {
    const later = jest.fn(() => 'later');
    // The body 5 would fail both real validators, so getting the object message shows that the
    // first in order wins.
    const combined = combineValidations(objectValidation, arrayValidation, later);
    expect(run(combined, 5)).toBe(`${OBJECT_MSG}\n5`);
    expect(later).not.toHaveBeenCalled();
    expect(
      run(combineValidations(objectValidation, hasPropertyInObjectValidator('id')), { id: 1 }),
    ).toBeNull();
  });
});
