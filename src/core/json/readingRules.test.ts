import type { Json, JsonObject } from './json';
import { asText, jsonReader, type JsonFields, type JsonReadingOptions } from './readingRules';

/** The three ways the features read: lenient numbers, all strict, and text forms with strict numbers. */
const readers: Record<string, JsonReadingOptions> = {
  lenientNumbers: { text: 'textForm', numbers: 'default', dates: 'strict' },
  strict: { text: 'strict', numbers: 'reject', dates: 'textForm' },
  strictNumbers: { text: 'textForm', numbers: 'reject', dates: 'textForm' },
};

const REJECTED = 'rejected';

/** A list inside a list, deeper than the text writer can follow. */
function nested(depth: number): Json {
  let value: Json = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}
const TOO_DEEP = nested(1_000_000);
type Expected = unknown;

function outcome(json: JsonObject, options: JsonReadingOptions, read: (fields: JsonFields) => unknown): unknown {
  try {
    return read(jsonReader(options)(json));
  } catch (error) {
    expect(error).toBeInstanceOf(TypeError);
    return REJECTED;
  }
}

describe('the reading rules under each reader', () => {
  it.each<[string, JsonObject, (fields: JsonFields) => unknown, Expected, Expected, Expected]>([
    // case, JSON, rule, then the outcome for: lenientNumbers, strict, strictNumbers
    ['absent text takes the default', { k: null }, (f) => f.text('k', 'd'), 'd', 'd', 'd'],
    ['text stays text', { k: 'abc' }, (f) => f.text('k', 'd'), 'abc', 'abc', 'abc'],
    ['a number in a text field', { k: 17 }, (f) => f.text('k', 'd'), '17', REJECTED, '17'],
    ['a flag in an optional text field', { k: true }, (f) => f.optionalText('k'), 'true', REJECTED, 'true'],
    ['a strict text field refuses a number under every reader', { k: 17 }, (f) => f.strictText('k', ''), REJECTED, REJECTED, REJECTED],
    ['an id from the second key when the first is null', { id: null, _id: 'b' }, (f) => f.id(['id', '_id']), 'b', 'b', 'b'],
    ['an id from the first present key only', { id: 'a', _id: 7 }, (f) => f.id(['id', '_id']), 'a', 'a', 'a'],
    ['a numeric id', { id: 17 }, (f) => f.id(['id', '_id']), '17', REJECTED, '17'],
    ['no id', {}, (f) => f.id(['id', '_id']), '', '', ''],
    ['an integer is a real', { k: 4 }, (f) => f.real('k', 5), 4, 4, 4],
    ['a number sent as text', { k: '4.5' }, (f) => f.real('k', 5), 5, REJECTED, REJECTED],
    ['a flag in a number field', { k: true }, (f) => f.optionalReal('k'), null, REJECTED, REJECTED],
    ['an absent optional number', {}, (f) => f.optionalReal('k'), null, null, null],
    ['whole numbers are cut toward zero', { a: 2.9, b: -2.9 }, (f) => [f.whole('a', 1), f.whole('b', 1)], [2, -2], [2, -2], [2, -2]],
    ['a whole number sent as text', { k: '3' }, (f) => f.whole('k', 1), 1, REJECTED, REJECTED],
    ['a flag sent as text', { k: 'true' }, (f) => f.flag('k', false), REJECTED, REJECTED, REJECTED],
    ['a true-only flag counts only true', { a: 'true', b: 1, c: true }, (f) => [f.trueOnly('a'), f.trueOnly('b'), f.trueOnly('c')], [false, false, true], [false, false, true], [false, false, true]],
    ['a list nested too deeply for text', { k: TOO_DEEP }, (f) => f.text('k', 'd'), REJECTED, REJECTED, REJECTED],
    ['a list sent as text', { k: 'x' }, (f) => f.list('k'), REJECTED, REJECTED, REJECTED],
    ['an absent list is empty', {}, (f) => [f.list('k'), f.objectList('k')], [[], []], [[], []], [[], []]],
    ['a list of objects holding a number', { k: [{}, 1] }, (f) => f.objectList('k'), REJECTED, REJECTED, REJECTED],
    ['an absent object is none, another kind is refused', { b: [] }, (f) => f.object('a') ?? f.object('b'), REJECTED, REJECTED, REJECTED],
    ['a date that does not parse is none', { k: 'soon' }, (f) => f.date('k'), null, null, null],
    ['a number in a date field', { k: 17 }, (f) => f.date('k'), REJECTED, null, null],
  ])('%s', (_case, json, read, lenientNumbers, strict, strictNumbers) => {
    expect(outcome(json, readers.lenientNumbers, read)).toEqual(lenientNumbers);
    expect(outcome(json, readers.strict, read)).toEqual(strict);
    expect(outcome(json, readers.strictNumbers, read)).toEqual(strictNumbers);
  });

  it.each<[string, Json, string | typeof TypeError]>([
    ['text as it is', 'abc', 'abc'],
    ['a number as its decimal text', 17.5, '17.5'],
    ['a flag', false, 'false'],
    ['null', null, 'null'],
    ['an object as its JSON', { a: [1, 'b'] }, '{"a":[1,"b"]}'],
    ['nested lists as their JSON', nested(3), '[[[[]]]]'],
    ['a value too deep to write out is of the wrong kind', { k: TOO_DEEP }, TypeError],
  ])('asText: %s', (_case, value, expected) => {
    if (typeof expected === 'string') expect(asText(value)).toBe(expected);
    else expect(() => asText(value)).toThrow(expected);
  });

  it('reads a date in local time unless it names a zone', () => {
    const fields = jsonReader(readers.strict)({ local: '2030-05-03T09:05:00', zoned: '2030-05-03T09:05:00Z' });
    expect(fields.date('local')).toEqual(new Date(2030, 4, 3, 9, 5));
    expect(fields.date('zoned')?.toISOString()).toBe('2030-05-03T09:05:00.000Z');
  });
});
