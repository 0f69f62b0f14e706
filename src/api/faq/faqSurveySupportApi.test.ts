/**
 * @jest-environment node
 */
import type { ApiClient } from '@/api/ApiClient';
import { GetQuestionAllRequest } from '@/api/faq/models/GetQuestionAllRequest';
import { SupportRequest } from '@/api/support/models/SupportRequest';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';
import { apiClientFor, signedInToken } from '@/test/signedInApi';

const backend = mockBackendPerFile();
let api: ApiClient;
let token: string | undefined;

beforeAll(async () => {
  api = apiClientFor(backend.rootUrl, () => token);
  token = await signedInToken(backend);
});

async function lastRequest() {
  const log = await backend.requests();
  const { method, path, query, rawBody } = log[log.length - 1];
  return { method, path, query, body: rawBody };
}

describe('questions, surveys and support send exactly', () => {
  it.each([
    [
      'all question groups',
      () => api.questionGroupListAll(),
      { method: 'GET', path: 'FAQGroup/GetList', query: '', body: '' },
    ],
    [
      'questions of all groups: bare groupId and SearchText',
      () => api.questionListAll(1, 10, new GetQuestionAllRequest()),
      {
        method: 'GET',
        path: 'FAQ/GetList',
        query: 'pageIndex=1&pageSize=10&groupId&SearchText',
        body: '',
      },
    ],
    [
      'questions of group 3, page 2',
      () => api.questionListAll(2, 10, new GetQuestionAllRequest({ groupId: 3 })),
      {
        method: 'GET',
        path: 'FAQ/GetList',
        query: 'pageIndex=2&pageSize=10&groupId=3&SearchText',
        body: '',
      },
    ],
    [
      'surveys without a filter: no answered key at all',
      () => api.surveyGetListByUserId(1, 10, undefined),
      {
        method: 'GET',
        path: 'PollUser/GetListByUserId',
        query: 'pageIndex=1&pageSize=10',
        body: '',
      },
    ],
    [
      'surveys not answered',
      () => api.surveyGetListByUserId(2, 10, false),
      {
        method: 'GET',
        path: 'PollUser/GetListByUserId',
        query: 'pageIndex=2&pageSize=10&answered=false',
        body: '',
      },
    ],
    [
      'a support request',
      () => api.support(new SupportRequest('1001', 'ویزیتور', 'متن درخواست')),
      {
        method: 'POST',
        path: 'support',
        query: '',
        body: '{"userId":"1001","title":"ویزیتور","desc":"متن درخواست"}',
      },
    ],
  ])('%s', async (_case, send, expected) => {
    await send();
    expect(await lastRequest()).toEqual(expected);
  });
});

describe('answers', () => {
  it('a question page keeps the order, truncates numbers and reads a null element as empty', async () => {
    await backend.queue({
      path: 'FAQ/GetList',
      status: 200,
      json: {
        success: true,
        data: { items: [{ id: 7.9, question: 'پرسش' }, null], paginationInformation: null },
      },
    });
    const { data } = await api.questionListAll(1, 10, new GetQuestionAllRequest());
    expect(data.data?.items?.map((i) => [i.id, i.question])).toEqual([
      [7, 'پرسش'],
      [undefined, undefined],
    ]);
  });

  it('a support answer that is not a boolean fails as a type error', async () => {
    await backend.queue({ method: 'POST', path: 'support', status: 200, json: { ok: true } });
    await expect(api.support(new SupportRequest('1', 'ویزیتور', 'متن'))).rejects.toThrow(TypeError);
  });
});
