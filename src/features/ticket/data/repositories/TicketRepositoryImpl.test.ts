/**
 * @jest-environment node
 */
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import {
  apiClientFor,
  offline,
  online,
  requestsTo,
  sentTo,
  signedInToken,
} from '@/test/signedInApi';

import { DataTicketEntity } from '../../domain/entities/GetDetailsTicketEntities';
import { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import {
  GetAllTicketParams,
  GetDetailsTicketParams,
  RateParams,
  SendTicketParams,
} from '../../domain/usecases/TicketParams';
import { TicketRepositoryImpl } from './TicketRepositoryImpl';

// React Native's form data reads a file from its path; here the picture's bytes are given as
// such: the start of a JPEG, as the backend takes only pictures.
jest.mock('@/core/network/filePart', () => ({
  filePart: async (_path: string, name: string, type = 'application/octet-stream') =>
    new File([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70])], name, { type }),
}));

const backend = mockBackendPerFile();
let token: string | undefined;
beforeEach(async () => {
  token = await signedInToken(backend);
});

const repository = (network = online) =>
  new TicketRepositoryImpl(
    network,
    apiClientFor(backend.rootUrl, () => token),
  );

describe('TicketRepositoryImpl', () => {
  it.each<[string, GetAllTicketParams, string, string]>([
    [
      'no filter',
      new GetAllTicketParams(1),
      'pageIndex=1&pageSize=10',
      '{"id":null,"groupId":null,"status":null,"priorityTypeId":null,"refferToUserId":null,"searchText":null}',
    ],
    [
      'a group, page 2',
      new GetAllTicketParams(2, 10, 2),
      'pageIndex=2&pageSize=10',
      '{"id":null,"groupId":2,"status":null,"priorityTypeId":null,"refferToUserId":null,"searchText":null}',
    ],
    [
      'an empty search',
      new GetAllTicketParams(1, 10, undefined, ''),
      'pageIndex=1&pageSize=10',
      '{"id":null,"groupId":null,"status":null,"priorityTypeId":null,"refferToUserId":null,"searchText":""}',
    ],
  ])(
    'asks the list with %s: every body key in order, null where absent',
    async (_name, params, query, body) => {
      const result = await repository().getAllTicket(params);
      expect(result.isOk()).toBe(true);
      expect(await sentTo(backend, 'Ticket/GetList')).toEqual([{ method: 'POST', query, body }]);
    },
  );

  it('maps a page of tickets and an answer without data to an empty page', async () => {
    const page = (await repository().getAllTicket(new GetAllTicketParams(1)))._unsafeUnwrap();
    expect(page.data.items).toHaveLength(10);
    expect(page.data.items[0]).toMatchObject({ id: 112, status: 3, groupName: 'امتیاز و جوایز' });

    await backend.queue({
      method: 'POST',
      path: 'Ticket/GetList',
      status: 200,
      json: { success: true, message: 'ok' },
    });
    const empty = (await repository().getAllTicket(new GetAllTicketParams(1)))._unsafeUnwrap();
    expect([empty.success, empty.message, empty.data.items]).toEqual([true, 'ok', []]);
  });

  it('reads scores as whole numbers and keeps null groups in their place', async () => {
    await backend.queue({
      method: 'GET',
      path: 'TicketGroup/GetList',
      status: 200,
      json: { success: true, data: { items: [null, { id: 4.7, groupName: 'الف' }] } },
    });
    const groups = (await repository().getTicketGroup())._unsafeUnwrap();
    expect(groups).toEqual([new TicketGroupEntite(), new TicketGroupEntite(4, 'الف')]);
  });

  it('loads a detail with null flows kept as empty flows, and one without data', async () => {
    await backend.queue({
      method: 'GET',
      path: 'Ticket/GetById',
      status: 200,
      json: {
        success: true,
        data: {
          id: 5,
          satisfactionScore: 4.7,
          ticketFlows: [null, { id: 1, urlAddress: 'a.png' }],
        },
      },
    });
    const detail = (
      await repository().getDetailsTicket(new GetDetailsTicketParams(5))
    )._unsafeUnwrap();
    expect(detail.data.satisfactionScore).toBe(4);
    expect(detail.data.ticketFlows.map((f) => [f.id, f.urlAddress])).toEqual([
      [undefined, undefined],
      [1, 'a.png'],
    ]);

    await backend.queue({
      method: 'GET',
      path: 'Ticket/GetById',
      status: 200,
      json: { success: true, data: null },
    });
    const bare = (
      await repository().getDetailsTicket(new GetDetailsTicketParams(5))
    )._unsafeUnwrap();
    expect(bare).toMatchObject({ success: true, data: new DataTicketEntity() });
    expect(await sentTo(backend, 'Ticket/GetById')).toEqual([
      { method: 'GET', query: 'id=5', body: '' },
      { method: 'GET', query: 'id=5', body: '' },
    ]);
  });

  it('refuses an envelope that says success false, and an unreadable answer throws', async () => {
    await backend.queue({
      method: 'GET',
      path: 'TicketGroup/GetList',
      status: 200,
      json: { success: false, message: 'دسترسی ندارید' },
    });
    expect((await repository().getTicketGroup())._unsafeUnwrapErr().message).toBe('دسترسی ندارید');
    await backend.queue({
      method: 'POST',
      path: 'Ticket/GetList',
      status: 200,
      json: { success: true, data: { items: [null] } },
    });
    await expect(repository().getAllTicket(new GetAllTicketParams(1))).rejects.toThrow(TypeError);
  });

  it('sends a new ticket as one multipart form: the fields in order, then the picture as JPEG', async () => {
    const file = { path: 'file:///cache/picker/IMG 20.jpg', name: 'IMG 20.jpg' };
    const result = await repository().sendTicket(new SendTicketParams(3, 'عنوان', 'توضیح', file));
    expect(result._unsafeUnwrap()).toBe(true);
    const [request] = await requestsTo(backend, 'Ticket/Post');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toEqual({
      parts: [
        { name: 'TicketGroupId', value: '3' },
        { name: 'Title', value: 'عنوان' },
        { name: 'Description', value: 'توضیح' },
        { name: 'formFile', filename: 'IMG 20.jpg', contentType: 'image/jpeg', size: 10 },
      ],
    });
  });

  it.each([
    ['a file path: its last segment', 'file:///cache/ImagePicker/5f1c.jpeg', '5f1c.jpeg'],
    [
      'an object address of the browser: the picked name',
      'blob:http://localhost/5f1c-77',
      'receipt.jpg',
    ],
  ])('names the picture part after %s', async (_name, path, filename) => {
    await repository().sendTicket(
      new SendTicketParams(1, 'عنوان', 'توضیح', { path, name: 'receipt.jpg' }),
    );
    const [request] = await requestsTo(backend, 'Ticket/Post');
    expect((request.body as { parts: { filename?: string }[] }).parts[3].filename).toBe(filename);
  });

  it('sends absent fields as 0 and empty texts, which the backend refuses with its message', async () => {
    const result = await repository().sendTicket(
      new SendTicketParams(undefined, undefined, undefined, { path: '/a/b.jpg', name: 'b.jpg' }),
    );
    expect(result._unsafeUnwrapErr().message).toBe('عنوان، گروه، توضیحات و تصویر تیکت الزامی است');
    const [request] = await requestsTo(backend, 'Ticket/Post');
    expect((request.body as { parts: { value?: string }[] }).parts.map((p) => p.value)).toEqual([
      '0',
      '',
      '',
      undefined,
    ]);
  });

  it('fails before sending anything without a picture, and offline before that', async () => {
    await expect(
      repository().sendTicket(new SendTicketParams(1, 'عنوان', 'توضیح')),
    ).rejects.toThrow();
    expect(
      (
        await repository(offline).sendTicket(new SendTicketParams(1, 'عنوان', 'توضیح'))
      )._unsafeUnwrapErr().message,
    ).toBe('به اینترنت متصل شوید!');
    expect(await sentTo(backend, 'Ticket/Post')).toEqual([]);
  });

  it('sends the score and the mock keeps it on the ticket', async () => {
    expect((await repository().rate(new RateParams(112, 4)))._unsafeUnwrap()).toBe(true);
    expect(await sentTo(backend, 'Ticket/SetScore')).toEqual([
      { method: 'PUT', query: '', body: '{"id":112,"satisfactionScore":4}' },
    ]);
    const detail = (
      await repository().getDetailsTicket(new GetDetailsTicketParams(112))
    )._unsafeUnwrap();
    expect(detail.data.satisfactionScore).toBe(4);
  });
});
