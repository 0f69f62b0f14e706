/**
 * @jest-environment node
 */
import { startMockBackend, type RunningBackend } from '@/core/network/__testing__/mockBackend';
import { apiClientFor, online, recordStates, until } from '@/test/authStack';

import { RegisterRequestRepositoryImpl } from '../../data/repositories/RegisterRequestRepositoryImpl';
import { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';
import { RegisterRequestUseCase } from '../../domain/usecases/RegisterRequestUseCase';
import { RegisterRequestBloc } from './RegisterRequestBloc';
import { SendData } from './RegisterRequestEvent';
import {
  LoadDataError,
  LoadedData,
  LoadingData,
  RegisterRequestInitial,
} from './RegisterRequestState';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startMockBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

function newBloc() {
  const repository = new RegisterRequestRepositoryImpl(online, apiClientFor(backend.rootUrl));
  return new RegisterRequestBloc(new RegisterRequestUseCase(repository));
}

const settled = (s: unknown[]) =>
  s.some((x) => x instanceof LoadedData || x instanceof LoadDataError);

describe('RegisterRequestBloc', () => {
  it.each([true, false])(
    'counts a %s answer as sent, with the visitor code as the first name and a null national code',
    async (answer) => {
      await backend.queue({
        method: 'POST',
        path: 'registerRequestCustomer',
        status: 200,
        json: answer,
      });
      const bloc = newBloc();
      const states = recordStates(bloc);
      bloc.add(new SendData(new RegisterRequestParams('V-42', '', '')));
      await until(states, settled);

      expect(states).toEqual([new RegisterRequestInitial(), new LoadingData(), new LoadedData()]);
      const sent = (await backend.requests()).filter((r) => r.path === 'registerRequestCustomer');
      expect(sent.map((r) => [r.method, r.body])).toEqual([
        ['POST', { firstName: 'V-42', lastName: '', phoneNumber: '', nationalcode: null }],
      ]);
    },
  );

  it.each<[string, { status: number; json?: unknown; body?: string }, string]>([
    ['an object', { status: 200, json: { success: true } }, 'در حال حاضر مشکلی پیش آمده است.'],
    ['an empty body', { status: 200, body: '' }, 'در حال حاضر مشکلی پیش آمده است.'],
  ])('an answer that is not a bare boolean (%s) fails', async (_name, answer, message) => {
    await backend.queue({ method: 'POST', path: 'registerRequestCustomer', ...answer });
    const bloc = newBloc();
    const states = recordStates(bloc);
    bloc.add(new SendData(new RegisterRequestParams('', '', '')));
    await until(states, settled);
    expect(states).toEqual([
      new RegisterRequestInitial(),
      new LoadingData(),
      new LoadDataError(message),
    ]);
  });
});
