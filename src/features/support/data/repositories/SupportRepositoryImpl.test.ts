import type { ApiClient } from '@/api/ApiClient';
import type { SupportRequest } from '@/api/support/models/SupportRequest';
import { UNKNOWN_FAILURE_MESSAGE } from '@/core/error/failures';
import type { HttpResponse } from '@/core/network/http/HttpClient';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { NetworkInfoImpl } from '@/core/network/NetworkInfo';

import { SupportParams } from '../../domain/usecases/SupportParams';
import { SupportRepositoryImpl } from './SupportRepositoryImpl';

function repositoryAnswering(answer: boolean, userId: string | undefined) {
  const sent: SupportRequest[] = [];
  const api = {
    support: async (request: SupportRequest) => {
      sent.push(request);
      return { data: answer, response: { status: 200 } } as HttpResponse<boolean>;
    },
  } as Partial<ApiClient> as ApiClient;
  const prefs = { getApiUserId: async () => userId } as Partial<AuthPreferences> as AuthPreferences;
  const repository = new SupportRepositoryImpl(new NetworkInfoImpl(async () => true), api, prefs);
  return { repository, sent };
}

describe('SupportRepositoryImpl', () => {
  it.each([
    ['true is a success', true, '1001', { ok: true }],
    // The backend says it did not take the request: the member must not read "sent".
    ['false is a failure with the generic text', false, '1001', { err: UNKNOWN_FAILURE_MESSAGE }],
  ])('%s', async (_case, answer, userId, expected) => {
    const { repository } = repositoryAnswering(answer, userId);
    const result = await repository.support(new SupportParams('ویزیتور', 'متن درخواست'));
    expect(
      result.match(
        (value) => ({ ok: value }),
        (failure) => ({ err: failure.message }),
      ),
    ).toEqual(expected);
  });

  it('sends the stored user id, or the empty text when none is stored', async () => {
    const { repository, sent } = repositoryAnswering(true, undefined);
    await repository.support(new SupportParams('کیفیت محصول', 'متن'));
    expect(sent.map((r) => r.toJson())).toEqual([
      { userId: '', title: 'کیفیت محصول', desc: 'متن' },
    ]);
  });
});
