import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { UnknownFailure } from '@/core/error/failures';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { getIt } from '@/core/di/getIt';
import { renderScreen } from '@/test/render';
import { registerTicketFakes } from '@/test/ticketFakes';

import {
  DataTicketEntity,
  GetDetailsTicketEntities,
  TicketFlowEntity,
} from '../../domain/entities/GetDetailsTicketEntities';
import { RateParams } from '../../domain/usecases/TicketParams';
import { DetailTicketPage } from './DetailTicketPage';
import type { DetailTicketPageParams, TicketStackParamList } from './ticketStack';

const Stack = createNativeStackNavigator<TicketStackParamList>();

function detail(status: number, flows: string[] = ['الف']) {
  return new GetDetailsTicketEntities({
    success: true,
    data: new DataTicketEntity({
      id: 7,
      title: 'عنوان',
      status,
      statusName: 'وضعیت',
      ticketFlows: flows.map(
        (name, i) =>
          new TicketFlowEntity({ id: i, creatorUserFullName: name, description: `<p>${name}</p>` }),
      ),
    }),
  });
}

async function open(params: DetailTicketPageParams) {
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DetailTicketPage" component={DetailTicketPage} initialParams={params} />
    </Stack.Navigator>,
  );
  await act(async () => {});
}

let fakes: ReturnType<typeof registerTicketFakes>;
beforeEach(() => {
  hideSnackBar();
  fakes = registerTicketFakes();
});
afterEach(() => getIt.reset());

const save = () => screen.getByTestId('ticket-rate-save');

describe('DetailTicketPage', () => {
  it('shows every flow but the second; only later entries carry the reply icon', async () => {
    fakes.detail.mockResolvedValue(ok(detail(2, ['الف', 'ب', 'پ'])));
    await open({ id: 7, status: 2 });
    expect(fakes.detail.mock.calls[0][0]).toEqual({ id: 7 });
    expect(screen.getByTestId('ticket-reply-0')).toBeTruthy();
    expect(screen.queryByTestId('ticket-reply-1')).toBeNull();
    expect(screen.getByTestId('ticket-reply-2-icon')).toBeTruthy();
    expect(screen.queryByTestId('ticket-reply-0-icon')).toBeNull();
    // An open ticket has no rating, and without pictures there is no documents card.
    expect(screen.queryByTestId('ticket-rating')).toBeNull();
    expect(screen.queryByTestId('ticket-documents')).toBeNull();
  });

  it.each<[string, DetailTicketPageParams, number, number | null]>([
    ['an untouched bar sends the given score', { id: 7, status: 3, satisfactionScore: 5 }, 3, 5],
    ['without a score the bar starts at 3', { id: 7, status: 3 }, 3, 3],
    ['a closed ticket cannot be rated again', { id: 7, status: 4, satisfactionScore: 2 }, 4, null],
  ])('%s', async (_name, params, loadedStatus, sent) => {
    fakes.detail.mockResolvedValue(ok(detail(loadedStatus)));
    await open(params);
    fireEvent.press(save());
    await act(async () => {});
    expect(fakes.rate.mock.calls.map(([p]) => p)).toEqual(
      sent === null ? [] : [new RateParams(7, sent)],
    );
  });

  it('sends the chosen whole stars once, however often the button is tapped', async () => {
    let answer!: (value: unknown) => void;
    fakes.rate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fakes.detail.mockResolvedValue(ok(detail(3)));
    await open({ id: 7, status: 3 });
    fireEvent.press(screen.getByTestId('star-bar-4'));
    act(() => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await act(async () => {});
    expect(fakes.rate.mock.calls.map(([p]) => p)).toEqual([new RateParams(7, 4)]);
    expect(screen.getByTestId('ticket-rate-save-spinner')).toBeTruthy();
    await act(async () => answer(err(new UnknownFailure())));
    expect(currentSnackBar()?.message).toBe('در حال حاضر مشکلی پیش آمده است.');
    expect(screen.queryByTestId('ticket-rate-save-spinner')).toBeNull();
  });

  it('keeps "ذخیره" disabled when the ticket failed to load, so no score goes to ticket 0', async () => {
    fakes.detail.mockResolvedValue(err(new UnknownFailure()));
    await open({ id: 7, status: 3 });
    expect(currentSnackBar()?.message).toBe('در حال حاضر مشکلی پیش آمده است.');
    fireEvent.press(save());
    await act(async () => {});
    expect(fakes.rate).not.toHaveBeenCalled();
  });
});
