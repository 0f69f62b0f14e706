import { err, ok } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { fakeUseCase, runBloc } from '@/test/blocHarness';

import { RegisterRequestParams } from '../../domain/usecases/RegisterRequestParams';
import type { RegisterRequestUseCase } from '../../domain/usecases/RegisterRequestUseCase';
import { RegisterRequestBloc } from './RegisterRequestBloc';
import { SendData } from './RegisterRequestEvent';
import { LoadDataError, LoadedData, LoadingData } from './RegisterRequestState';

describe('RegisterRequestBloc', () => {
  it('hands the typed fields to the use case and ends loaded on its answer', async () => {
    const send = fakeUseCase<boolean>(ok(true));
    const bloc = new RegisterRequestBloc(send as unknown as RegisterRequestUseCase);
    const params = new RegisterRequestParams('V-42', '', '');
    expect(await runBloc(bloc, [new SendData(params)])).toEqual([
      new LoadingData(),
      new LoadedData(),
    ]);
    expect(send.call.mock.calls).toEqual([[params]]);
  });

  it('ends in the error state with the failure message, and a retry can still succeed', async () => {
    const send = fakeUseCase<boolean>(err(new ValidationFailure('خطای سرور')), ok(true));
    const bloc = new RegisterRequestBloc(send as unknown as RegisterRequestUseCase);
    const event = new SendData(new RegisterRequestParams('', '', ''));
    expect(await runBloc(bloc, [event, event])).toEqual([
      new LoadingData(),
      new LoadDataError('خطای سرور'),
      new LoadingData(),
      new LoadedData(),
    ]);
  });

  it('an answer the repository cannot read ends in the generic text', async () => {
    const send = { call: jest.fn().mockRejectedValue(new TypeError('not a JSON boolean')) };
    const bloc = new RegisterRequestBloc(send as unknown as RegisterRequestUseCase);
    expect(await runBloc(bloc, [new SendData(new RegisterRequestParams('', '', ''))])).toEqual([
      new LoadingData(),
      new LoadDataError('در حال حاضر مشکلی پیش آمده است.'),
    ]);
  });
});
