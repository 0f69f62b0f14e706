import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { getIt } from '@/core/di/getIt';
import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { get_user_info, resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { renderScreen } from '@/test/render';
import { registerTicketFakes } from '@/test/ticketFakes';

import {
  DataTicketEntities,
  ItemsTicketEntities,
  TicketEntities,
} from '../../domain/entities/TicketEntities';
import { Ticket } from './Ticket';

const member = (confirmStatus?: number) =>
  new GetUserInfoEntitie(
    true,
    '',
    new DataUserInfoEntitie(new UserDtoInfoEntitie({ confirmStatus })),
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

async function open() {
  renderScreen(<Ticket />);
  await act(async () => {});
}

describe('Ticket', () => {
  it.each<[string, GetUserInfoEntitie, boolean]>([
    ['before the member is loaded', new GetUserInfoEntitie(), true],
    ['for confirm status 2', member(2), true],
    ['for a member without a confirm status', member(undefined), true],
    ['for confirm status 1', member(1), false],
  ])('offers a new ticket %s: %s', async (_name, info, shown) => {
    get_user_info.next(info);
    await open();
    expect(screen.getByTestId('ticket-card-1')).toBeTruthy();
    expect(screen.queryByTestId('new-ticket-button') !== null).toBe(shown);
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
