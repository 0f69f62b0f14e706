import { dataOf, Envelope, errorsOf, type EnvelopeData, type EnvelopeReader } from './Envelope';
import { Row } from '@/test/wireRow';

import { JsonTypeError, type JsonObject } from './json';

function read<D extends EnvelopeData>(
  json: unknown,
  data: EnvelopeReader<D>,
  errors: EnvelopeReader<string | string[]> = errorsOf.text,
) {
  return new Envelope(Envelope.read(json, data, errors));
}

describe('the envelope', () => {
  it.each<[string, EnvelopeReader<EnvelopeData>, unknown, unknown]>([
    ['a record', dataOf.record(Row.fromJson), { title: 'یک' }, new Row('یک')],
    ['a list', dataOf.list(Row.fromJson), [{ title: 'یک' }, {}], [new Row('یک'), new Row()]],
    ['an empty list', dataOf.list(Row.fromJson), [], []],
    ['a whole number, truncated', dataOf.int, 4.8, 4],
    ['a text', dataOf.text, 'نقره ای', 'نقره ای'],
    ['null', dataOf.list(Row.fromJson), null, undefined],
  ])('reads %s as its data', (_case, reader, data, expected) => {
    const answer = read({ success: true, message: 'ok', errors: 'e', data }, reader);
    expect([answer.success, answer.message, answer.errors, answer.data]).toEqual([
      true,
      'ok',
      'e',
      expected,
    ]);
  });

  it.each<[string, EnvelopeReader<string | string[]>, unknown, unknown]>([
    ['a text', errorsOf.text, 'رد شد', 'رد شد'],
    ['a list of texts', errorsOf.texts, ['الف', 'ب'], ['الف', 'ب']],
    ['whatever, when the answer has none', errorsOf.none, ['x', 3], undefined],
  ])('reads errors written as %s', (_case, reader, errors, expected) => {
    expect(read({ errors }, dataOf.int, reader).errors).toEqual(expected);
  });

  it.each<[string, EnvelopeReader<EnvelopeData>, JsonObject]>([
    ['a record where a list stands', dataOf.list(Row.fromJson), { data: { title: 'x' } }],
    ['a number in a list of records', dataOf.list(Row.fromJson), { data: [3] }],
    ['a list where a record stands', dataOf.record(Row.fromJson), { data: [] }],
    ['a text where a number stands', dataOf.int, { data: '3' }],
    ['a number where a text stands', dataOf.text, { data: 3 }],
    ['a list where the errors text stands', dataOf.int, { errors: ['x'] }],
    ['a text as success', dataOf.int, { success: 'true' }],
  ])('refuses %s', (_case, reader, json) => {
    expect(() => read(json, reader)).toThrow(JsonTypeError);
  });

  it('refuses an answer that is not an object', () => {
    expect(() => read([], dataOf.int)).toThrow(JsonTypeError);
  });

  it.each<[string, EnvelopeReader<EnvelopeData>, unknown, unknown]>([
    ['a list', dataOf.list(Row.fromJson), [{}], [{ title: null }]],
    ['a record', dataOf.record(Row.fromJson), {}, { title: null }],
    ['a number', dataOf.int, 0, 0],
    ['no data', dataOf.text, undefined, null],
  ])('writes every key back with %s, null where absent', (_case, reader, data, written) => {
    expect(read({ data }, reader).toJson()).toEqual({
      success: null,
      message: null,
      errors: null,
      data: written,
    });
  });
});
