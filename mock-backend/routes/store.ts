import type { FastifyInstance, FastifyRequest } from 'fastify';

import { areaOf, bodyOf, envelope, fail, int, queryOf, requireMember, text } from '../http';
import {
  cityName,
  guildName,
  personnel,
  provinceName,
  seedStores,
  type SeedStore,
} from '../seed/store';
import type { MockState } from '../state';
import type { AreaOptions } from './index';

interface StoreArea {
  stores: SeedStore[];
  nextId: number;
}

const storeArea = (state: MockState) =>
  areaOf<StoreArea>(state, 'store', () => ({ stores: seedStores(), nextId: 6001 }));

function answerOf(store: SeedStore) {
  return {
    id: store.id,
    name: store.name,
    address: store.address,
    customerCode: store.customerCode,
    provinceName: provinceName(store.provinceId) ?? null,
    cityName: cityName(store.cityId) ?? null,
    guildName: guildName(store.guildId) ?? null,
    docUrls: store.docUrls,
    createdDate: store.createdDate,
    modifiedDate: null,
    saleCenterName: 'مرکز فروش مشهد',
  };
}

/** The text fields of a multipart form in their order; undefined without a boundary. */
export function multipartFields(request: FastifyRequest): [string, string][] | undefined {
  const type = String(request.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(type)?.[2];
  if (!boundary || typeof request.body !== 'string') return undefined;
  const fields: [string, string][] = [];
  for (const part of request.body.split(`--${boundary}`)) {
    const at = part.indexOf('\r\n\r\n');
    if (at < 0) continue;
    const name = /name="([^"]*)"/.exec(part.slice(0, at))?.[1];
    if (name === undefined) continue;
    fields.push([name, part.slice(at + 4).replace(/\r\n$/, '')]);
  }
  return fields;
}

const REGISTER_FIELDS = ['storeName', 'address', 'customerCode', 'province', 'city', 'userId'];

/** The member's stores, personnel, editing and both ways of registering a store. */
export default async function store(app: FastifyInstance, { state }: AreaOptions): Promise<void> {
  const member = requireMember(state);

  app.get('/store/getstorebyuserid', { preHandler: member }, async (request) => {
    const query = queryOf(request);
    const size = Math.max(1, int(query.pageSize, 10));
    const index = Math.max(1, int(query.pageIndex, 1));
    const mine = storeArea(state()).stores.filter((s) => String(s.userId) === query.userId);
    return envelope(mine.slice((index - 1) * size, index * size).map(answerOf));
  });

  app.get('/personStores', { preHandler: member }, async () => personnel);

  app.put('/store/editstore', { preHandler: member }, async (request, reply) => {
    const body = bodyOf(request);
    const found = storeArea(state()).stores.find((s) => s.id === body.id);
    if (!found) return fail(reply, 'فروشگاه یافت نشد');
    Object.assign(found, {
      name: text(body.name) ?? found.name,
      address: text(body.address) ?? found.address,
      customerCode: text(body.customerCode) ?? found.customerCode,
      provinceId: int(body.provinceId, found.provinceId),
      cityId: int(body.cityId, found.cityId),
      guildId: int(body.guild, found.guildId),
    });
    return reply.code(204).send();
  });

  // The sign-up's third step: a new member has no token yet.
  app.post('/store/registerstore', async (request, reply) => {
    const fields = multipartFields(request);
    if (!fields) return fail(reply, 'فرم فروشگاه خوانا نیست');
    const values = Object.fromEntries(fields);
    const missing = REGISTER_FIELDS.filter((name) => values[name] === undefined);
    if (missing.length > 0) return fail(reply, `فیلد ${missing[0]} ارسال نشده است`);
    const area = storeArea(state());
    area.stores.push({
      id: String(area.nextId++),
      userId: int(values.userId, 0),
      name: values.storeName,
      address: values.address,
      customerCode: values.customerCode,
      provinceId: int(values.province, 0),
      cityId: int(values.city, 0),
      guildId: 0,
      docUrls: [],
      createdDate: new Date().toISOString().slice(0, 19),
    });
    return envelope(null, 'فروشگاه ثبت شد');
  });

  app.post('/RegisterStore/Post', { preHandler: member }, async (request, reply) => {
    const body = bodyOf(request);
    const area = storeArea(state());
    area.stores.push({
      id: String(area.nextId++),
      userId: int(body.userId, 0),
      name: text(body.name) ?? '',
      address: text(body.address) ?? '',
      customerCode: text(body.customerCode) ?? '',
      provinceId: int(body.provinceId, 0),
      cityId: int(body.cityId, 0),
      guildId: int(body.guildId, 0),
      docUrls: [],
      createdDate: new Date().toISOString().slice(0, 19),
    });
    return reply.code(200).send(envelope(null, 'فروشگاه ثبت شد'));
  });
}
