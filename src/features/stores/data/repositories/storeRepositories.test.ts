/**
 * @jest-environment node
 */
import { outsideApi } from '@/api/outside/outsideApi';
import { readConfig } from '@/config/env';
import { RestClient } from '@/core/network/RestClient';
import { createHttpClient } from '@/core/network/http/createHttpClient';
import { DioLoggerInterceptorImpl } from '@/core/network/http/requestLoggers';
import { memoryStores } from '@/test/memoryStores';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, online, requestsTo, sentTo, signedInToken } from '@/test/signedInApi';

import {
  DataStoreConfirmEntities,
  ImagesStoreConfirmEntities,
} from '../../domain/entities/storeEntities';
import {
  EditStoreParams,
  GetAddressInNeshanParams,
  ListPersonStoreParams,
  StoreConfirmParams,
} from '../../domain/usecases/storeParams';
import { EditStoreRepositoryImpl } from './EditStoreRepositoryImpl';
import { StoreRepositoryImpl } from './StoreRepositoryImpl';

const backend = mockBackendPerFile();
// The password member's access token (member 1001), as the mock club issues it at sign-in.
let token: string | undefined;
beforeEach(async () => {
  token = await signedInToken(backend);
});

function stores() {
  return new StoreRepositoryImpl(
    online,
    apiClientFor(backend.rootUrl, () => token),
    memoryStores({ prefs: { 'api-code-key': '1001' } }).authPreferences,
  );
}

describe("the member's stores", () => {
  it('asks the page size its params hold, the keys in order', async () => {
    await backend.queue({ path: 'store/getstorebyuserid', status: 200, json: { success: true } });
    const result = await stores().storesConfirm(new StoreConfirmParams(2, 25));
    expect(result._unsafeUnwrap().data).toEqual([]);
    expect(await sentTo(backend, 'store/getstorebyuserid')).toEqual([
      { method: 'GET', query: 'pageIndex=2&pageSize=25&userId=1001', body: '' },
    ]);
  });

  it('maps documents: a null entry is an empty document, a fraction of a type id is truncated', async () => {
    await backend.queue({
      path: 'store/getstorebyuserid',
      status: 200,
      json: {
        success: true,
        data: [
          {
            id: '7',
            name: 'الف',
            cityName: null,
            docUrls: [null, { urlAddress: 'a.png', documentTypeId: 3.9, documentTypeName: 'جواز' }],
            saleCenterName: 'x',
          },
          { id: '8' },
        ],
      },
    });
    const page = (await stores().storesConfirm(new StoreConfirmParams(1, 10)))._unsafeUnwrap();
    expect(page.data).toEqual([
      new DataStoreConfirmEntities(
        '7',
        'الف',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        [new ImagesStoreConfirmEntities(), new ImagesStoreConfirmEntities('a.png', 3, 'جواز')],
      ),
      new DataStoreConfirmEntities('8'),
    ]);
  });

  it('a store id sent as a number does not parse: the error passes up', async () => {
    await backend.queue({
      path: 'store/getstorebyuserid',
      status: 200,
      json: { success: true, data: [{ id: 7 }] },
    });
    await expect(stores().storesConfirm(new StoreConfirmParams(1, 10))).rejects.toThrow(TypeError);
  });

  it("reads the seeded member's thirteen stores as a full page and a short one", async () => {
    const repository = stores();
    const first = (await repository.storesConfirm(new StoreConfirmParams(1, 10)))._unsafeUnwrap();
    const second = (await repository.storesConfirm(new StoreConfirmParams(2, 10)))._unsafeUnwrap();
    expect([first.data.length, second.data.length]).toEqual([10, 3]);
    expect(first.data[0]).toMatchObject({
      id: '5001',
      provinceName: 'خراسان رضوی',
      cityName: 'مشهد',
    });
  });

  it('personnel: a bare list, "[]" as an empty one', async () => {
    const people = (await stores().person(new ListPersonStoreParams('1')))._unsafeUnwrap();
    expect(people.map((p) => p.title)).toEqual(['رضا محمدی', 'زهرا احمدی', 'مهدی کریمی']);
    expect(await sentTo(backend, 'personStores')).toEqual([
      { method: 'GET', query: 'codeStore=1', body: '' },
    ]);
    await backend.queue({ path: 'personStores', status: 200, json: [] });
    expect((await stores().person(new ListPersonStoreParams('1')))._unsafeUnwrap()).toEqual([]);
  });
});

describe('editing a store', () => {
  const repository = () =>
    new EditStoreRepositoryImpl(
      online,
      apiClientFor(backend.rootUrl, () => token),
      'k',
    );

  it('sends the keys in order and answers true for a 204 with an empty body', async () => {
    const result = await repository().editStore(
      new EditStoreParams('نو', 'آدرس', '12345678', 11, 1101, '5001', 2),
    );
    expect(result._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'store/editstore')).toEqual([
      {
        method: 'PUT',
        query: '',
        body: '{"id":"5001","name":"نو","address":"آدرس","provinceId":11,"cityId":1101,"customerCode":"12345678","guild":2}',
      },
    ]);
  });

  it("a 400 is the server's text", async () => {
    const result = await repository().editStore(
      new EditStoreParams('نو', 'آ', '1', 0, 0, 'none', 0),
    );
    expect(result._unsafeUnwrapErr().message).toBe('فروشگاه یافت نشد');
  });
});

describe('reverse geocoding', () => {
  /** The geocoder on the mock's port under another host name: another origin than the club's. */
  function geocoding(key: string) {
    const port = new URL(backend.rootUrl).port;
    const http = createHttpClient(new DioLoggerInterceptorImpl(), {
      backendBaseUrl: backend.rootUrl,
      tokenSource: () => ({ getToken: async () => token }),
    });
    const rest = new RestClient(http, `${backend.rootUrl}api/v1/`);
    const config = readConfig({
      EXPO_PUBLIC_API_BASE_URL: backend.rootUrl,
      EXPO_PUBLIC_NESHAN_BASE_URL: `http://localhost:${port}/outside/neshan/`,
    });
    const api = { ...apiClientFor(backend.rootUrl), ...outsideApi(rest, () => config) };
    return new EditStoreRepositoryImpl(online, api, key);
  }

  it("sends lat and lng with the key, never the member's token, and reads the address", async () => {
    const result = await geocoding('secret-key').getAddress(
      new GetAddressInNeshanParams(36.3, 59.6),
    );
    expect(result._unsafeUnwrap().address).toMatch(/^مشهد/);
    expect(await sentTo(backend, 'outside/neshan/v5/reverse')).toEqual([
      { method: 'GET', query: 'lat=36.3&lng=59.6', body: '' },
    ]);
    const [request] = await requestsTo(backend, 'outside/neshan/v5/reverse');
    expect(request.headers['api-key']).toBe('secret-key');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('an answer without an address gives an empty one; no key leaves the header out', async () => {
    await backend.queue({ path: 'outside/neshan/v5/reverse', status: 200, json: { status: 'OK' } });
    const result = await geocoding('').getAddress(new GetAddressInNeshanParams(1, 2));
    expect(result._unsafeUnwrap().address).toBe('');
    const [request] = await requestsTo(backend, 'outside/neshan/v5/reverse');
    expect(request.headers['api-key']).toBeUndefined();
  });
});
