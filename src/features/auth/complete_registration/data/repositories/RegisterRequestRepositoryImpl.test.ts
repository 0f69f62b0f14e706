/**
 * @jest-environment node
 */
import { apiClientFor, online, sentTo } from '@/test/signedInApi';
import { mockBackendPerFile } from '@/test/mockBackendPerFile';

import { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';
import { RegisterRequestRepositoryImpl } from './RegisterRequestRepositoryImpl';

const backend = mockBackendPerFile();

const repository = () => new RegisterRequestRepositoryImpl(online, apiClientFor(backend.rootUrl));

describe('RegisterRequestRepositoryImpl', () => {
  it.each([true, false])(
    'counts a %s answer as sent, with the visitor code as the first name and a null national code',
    async (answer) => {
      await backend.queue({
        method: 'POST',
        path: 'registerRequestCustomer',
        status: 200,
        json: answer,
      });
      const result = await repository().registerRequest(new RegisterRequestParams('V-42', '', ''));
      expect(result._unsafeUnwrap()).toBe(true);
      expect(await sentTo(backend, 'registerRequestCustomer')).toEqual([
        {
          method: 'POST',
          query: '',
          body: '{"firstName":"V-42","lastName":"","phoneNumber":"","nationalcode":null}',
        },
      ]);
    },
  );

  it.each<[string, { status: number; json?: unknown; body?: string }]>([
    ['an object', { status: 200, json: { success: true } }],
    ['an empty body', { status: 200, body: '' }],
  ])('an answer that is not a bare boolean (%s) is unreadable', async (_name, answer) => {
    await backend.queue({ method: 'POST', path: 'registerRequestCustomer', ...answer });
    await expect(
      repository().registerRequest(new RegisterRequestParams('', '', '')),
    ).rejects.toThrow(TypeError);
  });
});
