/**
 * @jest-environment node
 */
import { memoryStores } from '@/test/memoryStores';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, online, requestsTo, sentTo, signedInToken } from '@/test/signedInApi';

import { CityModel, GetGuildEntities } from '../../domain/entities/placeEntities';
import {
  AddStoreClientUSeCaseParams,
  StoreRegistrationParams,
} from '../../domain/usecases/storeRegistrationParams';
import { StoreRegisterationRepositoryImpl } from './StoreRegisterationRepositoryImpl';

const backend = mockBackendPerFile();
let token: string | undefined;
beforeEach(async () => {
  token = await signedInToken(backend);
});

function repository(prefs: Record<string, unknown> = { 'api-code-key': '2001' }) {
  return new StoreRegisterationRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl, () => token),
    memoryStores({ prefs }).authPreferences,
  );
}

/** The text fields of a logged multipart body, in order. */
function formFields(contentType: string, body: string): [string, string][] {
  const boundary = /boundary=(.+)$/.exec(contentType)![1];
  return body
    .split(`--${boundary}`)
    .filter((part) => part.includes('name="'))
    .map((part) => [
      /name="([^"]+)"/.exec(part)![1],
      part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, ''),
    ]);
}

describe('the place lists', () => {
  it('a city list is asked by province id; fractions are truncated, extra keys ignored', async () => {
    await backend.queue({
      path: 'General/GetCityByProvinceId',
      status: 200,
      json: [{ id: 2.0, name: 'الف', parentId: 8, type: 2, extra: true }, { id: 3 }],
    });
    const cities = (await repository().city(0))._unsafeUnwrap();
    expect(cities).toEqual([new CityModel(2, 'الف'), new CityModel(3, undefined)]);
    expect(await sentTo(backend, 'General/GetCityByProvinceId')).toEqual([
      { method: 'GET', query: 'provinceId=0', body: '' },
    ]);
  });

  it('guilds keep the backend order; an answer that is not a list does not parse', async () => {
    const guilds = (await repository().getGuild())._unsafeUnwrap();
    expect(guilds[0]).toEqual(new GetGuildEntities('سوپرمارکت', 1));
    await backend.queue({ path: 'General/GetProvince', status: 200, json: { id: 1 } });
    await expect(repository().province()).rejects.toThrow(TypeError);
  });
});

describe('registering a store at sign-up', () => {
  const params = new StoreRegistrationParams('فروشگاه', 'خیابان', '12345678', 4, 402);

  it('sends a true multipart form of the six text fields, no file', async () => {
    expect((await repository().storeRegistration(params))._unsafeUnwrap()).toBe(true);
    const [request] = await requestsTo(backend, 'store/registerstore');
    const type = String(request.headers['content-type']);
    expect(type).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(formFields(type, request.rawBody)).toEqual([
      ['storeName', 'فروشگاه'],
      ['address', 'خیابان'],
      ['customerCode', '12345678'],
      ['province', '4'],
      ['city', '402'],
      ['userId', '2001'],
    ]);
    expect(request.rawBody).not.toContain('filename=');
  });

  it('sends an empty user id when none is stored', async () => {
    await repository({}).storeRegistration(params);
    const [request] = await requestsTo(backend, 'store/registerstore');
    expect(formFields(String(request.headers['content-type']), request.rawBody).at(-1)).toEqual([
      'userId',
      '',
    ]);
  });

  it('a 200 whose envelope refuses is a failure with its text', async () => {
    await backend.queue({
      method: 'POST',
      path: 'store/registerstore',
      status: 200,
      json: { success: false, message: 'کد مشتری تکراری است', errors: null, data: null },
    });
    const result = await repository().storeRegistration(params);
    expect(result._unsafeUnwrapErr().message).toBe('کد مشتری تکراری است');
  });
});

describe('adding a store of a signed-in member', () => {
  const params = new AddStoreClientUSeCaseParams('فروشگاه', 'خیابان', '12345678', 0, 0, 3);

  it('sends the JSON keys in order with the sales centre as null', async () => {
    expect((await repository().addStoreClient(params))._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'RegisterStore/Post')).toEqual([
      {
        method: 'POST',
        query: '',
        body: '{"userId":"2001","name":"فروشگاه","address":"خیابان","customerCode":"12345678","provinceId":0,"cityId":0,"saleCenterId":null,"guildId":3}',
      },
    ]);
  });

  it.each<[string, { status: number; json?: unknown; body?: string }, boolean]>([
    ['an empty 200', { status: 200, body: '' }, true],
    ['a 200 envelope that accepts', { status: 200, json: { success: true } }, true],
    [
      'a 200 envelope that refuses',
      { status: 200, json: { success: false, message: 'نه' } },
      false,
    ],
  ])('%s', async (_name, answer, accepted) => {
    await backend.queue({ method: 'POST', path: 'RegisterStore/Post', ...answer });
    const result = await repository().addStoreClient(params);
    expect(result.isOk()).toBe(accepted);
    if (!accepted) expect(result._unsafeUnwrapErr().message).toBe('نه');
  });
});
