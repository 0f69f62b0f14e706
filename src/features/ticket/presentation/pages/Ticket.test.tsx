import { act, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import type { Failure } from '@/core/error/failures';
import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { get_user_info, resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { SignedInFrame } from '@/core/ui/appbar/SignedInFrame';
import { registerMemberFakes } from '@/test/memberFakes';
import { renderScreen } from '@/test/render';
import { registerTicketFakes } from '@/test/ticketFakes';

import {
  DataTicketEntities,
  ItemsTicketEntities,
  TicketEntities,
} from '../../domain/entities/TicketEntities';
import { Ticket } from './Ticket';

const member = (confirmStatus?: number) =>
  ok(
    new GetUserInfoEntitie(
      true,
      '',
      new DataUserInfoEntitie(new UserDtoInfoEntitie({ confirmStatus })),
    ),
  );

let fakes: ReturnType<typeof registerTicketFakes>;
beforeEach(() => {
  hideSnackBar();
  resetSessionValues();
  fakes = registerTicketFakes();
  fakes.getAll.mockResolvedValue(
    ok(
      new TicketEntities(
        true,
        '',
        new DataTicketEntities([
          new ItemsTicketEntities({ id: 1, title: 'اول', status: 3, statusName: 'پاسخ داده شده' }),
        ]),
      ),
    ),
  );
});
afterEach(() => {
  getIt.reset();
  resetSessionValues();
});

/** The list as the app shows it, with the member's lookup answering `info` (or never). */
async function open(info?: Result<GetUserInfoEntitie, Failure>) {
  const memberFakes = registerMemberFakes(info);
  renderScreen(
    // As the app shows it: inside the signed-in pages' frame.
    <SignedInFrame>
      <Ticket />
    </SignedInFrame>,
  );
  await act(async () => {});
  return memberFakes;
}

describe('Ticket', () => {
  it.each<[string, Result<GetUserInfoEntitie, Failure> | undefined, boolean]>([
    ['before the member is loaded', undefined, true],
    ['for confirm status 2', member(2), true],
    ['for a member without a confirm status', member(undefined), true],
    ['for confirm status 1', member(1), false],
  ])('asks for the member once, and offers a new ticket %s', async (_name, info, shown) => {
    const { user } = await open(info);
    expect(user).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ticket-card-1')).toBeTruthy();
    expect(screen.queryByTestId('new-ticket-button') !== null).toBe(shown);
  });

  it('asks nothing when the member was asked for earlier in the session', async () => {
    const first = await open(member(1));
    screen.unmount();
    fakes = registerTicketFakes();
    const second = await open(member(2));
    expect([first.user.mock.calls.length, second.user.mock.calls.length]).toEqual([1, 0]);
    expect(get_user_info.getValue().data?.userDto?.confirmStatus).toBe(1);
    expect(screen.queryByTestId('new-ticket-button')).toBeNull();
  });

  it('asks for the groups and the unfiltered first page at start', async () => {
    await open();
    expect(fakes.groups).toHaveBeenCalledTimes(1);
    expect(fakes.getAll.mock.calls.map(([p]) => p)).toEqual([
      { pageIndex: 1, pageSize: 10, groupId: undefined, searchText: undefined },
    ]);
  });

  it('is covered by the update prompt, with "آپدیت" alone, while an update is forced', async () => {
    updateNotice.versionValue.next('3');
    updateNotice.versionMessage.next('برنامه را به روز کنید');
    await open();
    expect(screen.getByTestId('update-prompt-message')).toHaveTextContent('برنامه را به روز کنید');
    expect(screen.getByTestId('update-prompt-update')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-enter')).toBeNull();
  });
});
