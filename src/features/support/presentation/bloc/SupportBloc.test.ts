import { ok } from 'neverthrow';

import { runBloc, fakeUseCase, stateNames } from '@/test/blocHarness';

import { SupportParams } from '../../domain/usecases/SupportParams';
import type { SupportUseCase } from '../../domain/usecases/SupportUseCase';
import { SendSupport, SupportBloc } from './SupportBloc';

function blocWithSend() {
  const send = fakeUseCase(ok(true));
  return { bloc: new SupportBloc(send as unknown as SupportUseCase), send: send.call };
}

describe('SupportBloc', () => {
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['nothing chosen or typed', undefined, undefined, true],
    ['a subject and no text', 'ویزیتور', undefined, true],
    ['a subject and a two-letter text', 'ویزیتور', 'سل', true],
    ['a text and no subject', undefined, 'سلام', true],
    ['a subject and a three-letter text', 'ویزیتور', 'سلا', false],
  ])('"ارسال" waits with %s: %s', (_name, subject, text, blocked) => {
    const { bloc } = blocWithSend();
    if (subject !== undefined) bloc.checkSelectSubject(subject);
    if (text !== undefined) bloc.checkTextArea(text);
    expect(bloc.sendBlocked).toBe(blocked);
  });

  it('sends the subject and the latest accepted text it holds', async () => {
    const { bloc, send } = blocWithSend();
    bloc.checkSelectSubject('کیفیت محصول');
    bloc.checkTextArea('سلام، سفارش');
    bloc.checkTextArea('سلام، سفارش من');
    const states = await runBloc(bloc, [new SendSupport()]);
    expect(stateNames(states)).toEqual(['LoadingData', 'LoadedData']);
    expect(send.mock.calls).toEqual([[new SupportParams('کیفیت محصول', 'سلام، سفارش من')]]);
  });
});
