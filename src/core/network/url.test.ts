import { buildUrl, queryOf, serializeQuery, type QueryEntries } from '@/core/network/url';

describe('serializeQuery', () => {
  it.each<[string, QueryEntries, boolean, string]>([
    [
      'keeps the given key order',
      [
        ['phoneNumber', '09120000001'],
        ['type', 4],
      ],
      false,
      'phoneNumber=09120000001&type=4',
    ],
    [
      'writes a null value as the bare key',
      [
        ['groupId', 3],
        ['SearchText', null],
      ],
      false,
      'groupId=3&SearchText',
    ],
    [
      'writes an undefined value as the bare key',
      [
        ['phoneNumber', undefined],
        ['type', 4],
      ],
      false,
      'phoneNumber&type=4',
    ],
    [
      'drops keys without a value when asked',
      [
        ['seen', null],
        ['pageIndex', 1],
      ],
      true,
      'pageIndex=1',
    ],
    ['sends nothing when every key is dropped', [['seen', undefined]], true, ''],
    ['keeps false, which is a value', [['seen', false]], true, 'seen=false'],
    [
      'encodes strings as query components, a space as "+"',
      [['q', 'a b&c=d/é']],
      false,
      'q=a+b%26c%3Dd%2F%C3%A9',
    ],
    [
      'encodes Persian text',
      [['SearchText', 'سلام']],
      false,
      'SearchText=%D8%B3%D9%84%D8%A7%D9%85',
    ],
    [
      'writes numbers as their text',
      [
        ['lat', 35.7],
        ['pageSize', 10],
      ],
      false,
      'lat=35.7&pageSize=10',
    ],
  ])('%s', (_name, entries, dropNulls, expected) => {
    expect(serializeQuery(entries, dropNulls)).toBe(expected);
  });

  it('reads a model JSON form in its key order, nulls kept', () => {
    expect(serializeQuery(queryOf({ seen: null, pageIndex: 2, pageSize: 10 }))).toBe(
      'seen&pageIndex=2&pageSize=10',
    );
    expect(() => queryOf({ filter: { a: 1 } })).toThrow(TypeError);
  });
});

describe('buildUrl', () => {
  it.each([
    [
      'appends the path to the base',
      'https://club.example:4439/api/v1/',
      'Auth/SignIn',
      '',
      'https://club.example:4439/api/v1/Auth/SignIn',
    ],
    [
      'folds a doubled slash between base and path',
      'https://club.example:4439/api/v1/',
      '/Auth/SignIn',
      '',
      'https://club.example:4439/api/v1/Auth/SignIn',
    ],
    [
      'uses an absolute path as it is',
      'https://club.example:4439/api/v1/',
      'https://api.neshan.org/v5/reverse',
      'lat=1',
      'https://api.neshan.org/v5/reverse?lat=1',
    ],
    [
      'appends to an existing query with "&"',
      'x',
      'https://w.example/data/2.5/weather?lang=fa&units=metric',
      'lat=1&lon=2',
      'https://w.example/data/2.5/weather?lang=fa&units=metric&lat=1&lon=2',
    ],
  ])('%s', (_name, base, path, query, expected) => {
    expect(buildUrl(base, path, query)).toBe(expected);
  });
});
