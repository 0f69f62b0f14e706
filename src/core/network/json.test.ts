/*
 * Checks the JSON readers on their own first, then the response model through its decode and
 * encode calls. The reader cases share one fixture object, which the readers only look up, so the
 * cases do not depend on order. One table holds the reads that return a value or undefined, the
 * other those that must throw. The model tests cover absent, null, truncated and wrongly typed
 * input, and end with a round trip through JSON text.
 */
import {
  elementOf,
  JsonTypeError,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
} from '@/core/network/json';
import { DataRegisterResponse, RegisterResponse } from '@/core/network/RegisterResponse';

// The number entries sit around the limit of readInt: largest is 2 ** 53 - 1 and passes,
// beyondExact is one more and is refused.
describe('JSON readers', () => {
  const json = {
    text: 'سلام',
    nothing: null,
    int: 2.9,
    negative: -2.9,
    largest: Number.MAX_SAFE_INTEGER,
    huge: 1e300,
    hugeNegative: -1e300,
    beyondExact: 2 ** 53,
    flag: false,
    object: { a: 1 },
    list: ['x', 'y'],
    mixed: ['x', 1],
  };

  it.each([
    ['readString', () => readString(json, 'text'), 'سلام'],
    ['readString of null', () => readString(json, 'nothing'), undefined],
    ['readString of an absent key', () => readString(json, 'missing'), undefined],
    ['readInt truncates toward zero', () => readInt(json, 'int'), 2],
    ['readInt truncates a negative toward zero', () => readInt(json, 'negative'), -2],
    [
      'readInt keeps the largest exact whole number',
      () => readInt(json, 'largest'),
      9007199254740991,
    ],
    ['readDouble keeps a huge number', () => readDouble(json, 'huge'), 1e300],
    ['readDouble keeps the fraction', () => readDouble(json, 'int'), 2.9],
    ['readBool keeps false', () => readBool(json, 'flag'), false],
    ['readObject', () => readObject(json, 'object', (o) => o.a), 1],
    ['readObject of null', () => readObject(json, 'nothing', (o) => o), undefined],
    ['readList', () => readList(json, 'list', elementOf.string('list')), ['x', 'y']],
  ])('%s', (_name, read, expected) => {
    // A null result would fail where undefined is expected, so this also pins that null and absent
    // keys read alike.
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a number as a text', () => readString(json, 'int')],
    ['a text as a number', () => readInt(json, 'text')],
    // Never shown as "1e+300": a count too large for its digits is unreadable.
    ['a count of 1e300', () => readInt(json, 'huge')],
    ['a count of -1e300', () => readInt(json, 'hugeNegative')],
    ['a count past the exact whole numbers', () => readInt(json, 'beyondExact')],
    ['a text as a boolean', () => readBool(json, 'text')],
    ['a list as an object', () => readObject(json, 'list', (o) => o)],
    ['an object as a list', () => readList(json, 'object', elementOf.string('object'))],
    ['a list with a wrong element', () => readList(json, 'mixed', elementOf.string('mixed'))],
  ])('throws on %s', (_name, read) => {
    // The reader is passed uncalled so that toThrow can run it and catch the error. For the mixed
    // list, index 0 passes and the number at index 1 throws.
    expect(read).toThrow(JsonTypeError);
  });
});

describe('RegisterResponse', () => {
  it('decodes an empty object to an envelope without fields', () => {
    expect(RegisterResponse.fromJson({}).toJson()).toEqual({
      success: null,
      message: null,
      errors: null,
      data: null,
    });
  });

  it.each([{ data: null }, {}])('gives no content for %p', (body) => {
    expect(RegisterResponse.fromJson(body).data).toBeUndefined();
  });

  it('truncates the integer fields of the payload', () => {
    const data = RegisterResponse.fromJson({
      data: { confirmStatus: 1.0, versionValue: 2.9 },
    }).data;
    // Only 2.9 shows truncation, since 1.0 is the same number as 1. If data were missing, both
    // entries would be undefined and the comparison would fail.
    expect([data?.confirmStatus, data?.versionValue]).toEqual([1, 2]);
  });

  it.each([
    ['versionValue as a text', { data: { versionValue: '2' } }],
    ['a number as the message', { message: 5 }],
    ['a text as success', { success: 'true' }],
    ['a list as data', { data: [] }],
  ])('fails on %s', (_name, body) => {
    // JsonTypeError extends TypeError, so an error from the readers satisfies this check.
    expect(() => RegisterResponse.fromJson(body)).toThrow(TypeError);
  });

  it('fails on an answer that is not an object', () => {
    expect(() => RegisterResponse.fromJson([])).toThrow(TypeError);
  });

  it('writes every key in order, null where absent, and reads back the same envelope', () => {
    const envelope = new RegisterResponse({
      success: true,
      message: 'خوش آمدید',
      data: new DataRegisterResponse({
        userId: '7',
        token: 't',
        confirmStatus: 1,
        firstLogin: false,
      }),
    });
    const written = envelope.toJson();
    // Key arrays are compared because toEqual ignores key order between objects but not element
    // order in arrays.
    expect(Object.keys(written)).toEqual(['success', 'message', 'errors', 'data']);
    expect(Object.keys(written.data as object)).toEqual([
      'userId',
      'userName',
      'storeName',
      'token',
      'refreshToken',
      'confirmStatus',
      'firstLogin',
      'versionValue',
      'versionMessage',
      'versionPath',
      'imageUrl',
    ]);
    // Stringify keeps null but drops undefined keys, so the trip feeds explicit nulls back into
    // fromJson.
    expect(RegisterResponse.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(
      written,
    );
  });
});
