import { err, ok } from 'neverthrow';

import { InternetFailure } from '@/core/error/failures';
import { PickedFile } from '@/core/platform/PickImageFile';
import { MAX_PICTURE_BYTES, PICTURE_TOO_LARGE_MESSAGE } from '@/core/platform/pictureSize';
import { blocHarness } from '@/test/blocHarness';
import { registerTicketFakes } from '@/test/ticketFakes';

import { TicketGroupEntite } from '../../domain/entities/TicketGroupEntite';
import { SendTicketParams } from '../../domain/usecases/TicketParams';
import { PICTURE_MISSING_MESSAGE } from './TicketBloc';
import { GetTicketGroup, SendTicket } from './TicketEvent';
import {
  ErrorDataTicket,
  GetTicketGroupLoading,
  GetTicketGroupSuccess,
  SendTicketLoading,
  TicketInitial,
} from './TicketState';

const settled = (s: unknown[]) => s.length >= 3;

/** A bloc whose form holds a valid ticket with `picture` attached. */
async function filledForm(
  fakes: ReturnType<typeof registerTicketFakes>,
  picture = new PickedFile('file:///cache/a.jpg', 'a.jpg', 1000),
) {
  const bloc = fakes.bloc();
  fakes.pickFile.mockResolvedValueOnce(picture);
  bloc.checkSelectSubject('عنوان');
  bloc.checkTextArea('متن');
  bloc.selectGroup(new TicketGroupEntite(1, 'الف'));
  await bloc.pickAttachment('gallery');
  return bloc;
}

describe('TicketBloc', () => {
  it('hands the groups over in its success state', async () => {
    const fakes = registerTicketFakes();
    const groups = [new TicketGroupEntite(1, 'الف'), new TicketGroupEntite(0, 'داخلی')];
    fakes.groups.mockResolvedValue(ok(groups));
    const bloc = fakes.bloc();
    const { states, until } = blocHarness(bloc, { withCurrent: true });
    bloc.add(new GetTicketGroup());
    await until(settled);
    expect(states).toEqual([
      new TicketInitial(),
      new GetTicketGroupLoading(),
      new GetTicketGroupSuccess(groups),
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      'an unreadable picture (the upload throws)',
      () => Promise.reject(new Error('no file')),
      'در حال حاضر مشکلی پیش آمده است.',
    ],
    ['no connection', async () => err(new InternetFailure()), 'به اینترنت متصل شوید!'],
  ])('ends a send in its error state on %s', async (_name, answer, message) => {
    const fakes = registerTicketFakes();
    fakes.send.mockImplementation(answer);
    const bloc = await filledForm(fakes);
    const { states, until } = blocHarness(bloc, { withCurrent: true });
    bloc.add(new SendTicket());
    await until(settled);
    expect(states.slice(1)).toEqual([new SendTicketLoading(), new ErrorDataTicket(message)]);
  });

  it.each([
    ['one byte over 5 MiB is refused before anything is sent', MAX_PICTURE_BYTES + 1, 0],
    ['exactly 5 MiB is sent', MAX_PICTURE_BYTES, 1],
  ])('a picture: %s', async (_name, size, sends) => {
    const fakes = registerTicketFakes();
    fakes.send.mockResolvedValue(ok(undefined));
    const bloc = await filledForm(fakes, new PickedFile('file:///cache/a.jpg', 'a.jpg', size));
    const { states, until } = blocHarness(bloc, { withCurrent: true });
    bloc.add(new SendTicket());
    await until(settled);
    expect(fakes.send).toHaveBeenCalledTimes(sends);
    expect(states[1]).toEqual(new SendTicketLoading());
    if (!sends) expect(states[2]).toEqual(new ErrorDataTicket(PICTURE_TOO_LARGE_MESSAGE));
  });

  it.each<
    [string, (bloc: ReturnType<ReturnType<typeof registerTicketFakes>['bloc']>) => unknown, unknown]
  >([
    [
      'a two-letter title',
      (b) => (b.checkSelectSubject('سل'), b.subjectField.entry),
      { error: 'یک موضوع را انتخاب کنید' },
    ],
    [
      'a three-letter title',
      (b) => (b.checkSelectSubject('سلا'), b.subjectField.entry),
      { value: 'سلا' },
    ],
    [
      'no group',
      (b) => (b.checkSelectGroupNameTicket(''), b.groupNameField.entry),
      { error: 'یک گروه را انتخاب کنید' },
    ],
    [
      'a short description',
      (b) => (b.checkTextArea('ab'), b.textAreaField.entry),
      { error: 'تعداد کاراکتر غیر مجاز' },
    ],
  ])('checks %s', (_name, check, entry) => {
    expect(check(registerTicketFakes().bloc())).toEqual(entry);
  });

  it('the form without a picture asks for one at each send, and sends nothing', async () => {
    const fakes = registerTicketFakes();
    const bloc = fakes.bloc();
    bloc.checkSelectSubject('عنوان');
    bloc.checkTextArea('متن تیکت');
    const { states, until } = blocHarness(bloc, { withCurrent: true });
    bloc.add(new SendTicket());
    await until((s) => s.length >= 3);
    bloc.add(new SendTicket());
    await until((s) => s.length >= 5);
    const missing = new ErrorDataTicket(PICTURE_MISSING_MESSAGE);
    expect(states.slice(1)).toEqual([
      new SendTicketLoading(),
      missing,
      new SendTicketLoading(),
      missing,
    ]);
    expect(fakes.send).not.toHaveBeenCalled();
  });

  it("the form sends its fields trimmed, the group's id and the picture kept after a cancelled pick", async () => {
    const fakes = registerTicketFakes();
    const bloc = fakes.bloc();
    const picture = new PickedFile('file:///cache/a.jpg', 'a.jpg', 1000);
    fakes.pickFile.mockResolvedValueOnce(picture).mockResolvedValueOnce(null);
    bloc.checkSelectSubject('  عنوان  ');
    bloc.checkTextArea(' متن تیکت ');
    bloc.selectGroup(new TicketGroupEntite(4, 'پیشنهادها'));
    await bloc.pickAttachment('gallery');
    await bloc.pickAttachment('camera');
    const { until } = blocHarness(bloc, { withCurrent: true });
    bloc.add(new SendTicket());
    await until(settled);
    expect(bloc.descriptionText.value).toBe(' متن تیکت ');
    expect(fakes.send.mock.calls).toEqual([
      [new SendTicketParams(4, 'عنوان', 'متن تیکت', picture)],
    ]);
  });
});
