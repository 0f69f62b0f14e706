import { act, fireEvent, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { RefreshControl, Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { InternetFailure } from '@/core/error/failures';
import { updateNotice } from '@/core/session/sessionValues';
import { hideSnackBar, currentSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { showDatePickerJalali } from '@/core/ui/extension/showDatePickerJalali';
import { SignedInFrame } from '@/core/ui/appbar/SignedInFrame';
import { provide, renderScreen } from '@/test/render';
import { scrollToListEnd } from '@/test/scrollList';

import {
  DataLatestPromotionEntities,
  LatestPromotionEntities,
} from '../../domain/entities/LatestPromotionEntities';
import {
  DataPromotionByIdEntities,
  PromotionByIdEntities,
} from '../../domain/entities/PromotionByIdEntities';
import {
  DataPromotionEntities,
  ItemsPromotionEntities,
  PromotionEntities,
} from '../../domain/entities/PromotionEntities';
import type { LatestPromotionUseCase } from '../../domain/usecases/LatestPromotionUseCase';
import type { PromotionByIdUseCase } from '../../domain/usecases/PromotionByIdUseCase';
import type { PromotionUseCase } from '../../domain/usecases/PromotionUseCase';
import { PromotionUseCaseParams } from '../../domain/usecases/PromotionUseCaseParams';
import { PromotionBloc } from '../bloc/PromotionBloc';
import { PromotionList } from '../bloc/PromotionList';
import { Promotion } from './Promotion';

jest.mock('@/core/ui/extension/showDatePickerJalali', () => ({
  ...jest.requireActual('@/core/ui/extension/showDatePickerJalali'),
  showDatePickerJalali: jest.fn(),
}));
const picker = showDatePickerJalali as jest.MockedFunction<typeof showDatePickerJalali>;

let latest: jest.Mock;
let list: jest.Mock;
let byId: jest.Mock;
let opened: unknown[];

const newest = [
  new DataLatestPromotionEntities({
    id: 9,
    startDate: '2024-03-20T00:00:00',
    endDate: '2024-04-19',
    promotionTypeName: 'ارسال رایگان',
    urlImage: 'uploads/promotion/9.png',
  }),
  new DataLatestPromotionEntities({ id: 8, startDate: 'فردا', urlImage: '' }),
];

const page = (...ids: number[]) =>
  ok(
    new PromotionEntities({
      data: new DataPromotionEntities({
        items: ids.map((id) => new ItemsPromotionEntities({ id, title: `پروموشن ${id}` })),
      }),
    }),
  );

function DetailStandIn({ route }: { route: { params?: { args?: { data?: unknown } } } }) {
  opened.push(route.params?.args?.data);
  return <Text>detail</Text>;
}

beforeEach(() => {
  hideSnackBar();
  opened = [];
  updateNotice.versionValue.next('');
  latest = jest.fn(async () => ok(new LatestPromotionEntities({ data: newest })));
  list = jest.fn(async () => page(1, 2, 3));
  byId = jest.fn();
});
afterEach(() => {
  getIt.reset();
  jest.useRealTimers();
});

async function open() {
  renderScreen(
    // As the app shows it: inside the signed-in pages' frame.
    <SignedInFrame>
      <Promotion />
    </SignedInFrame>,
    {
      services: [
        provide(
          PromotionBloc,
          () =>
            new PromotionBloc(
              { call: latest } as unknown as LatestPromotionUseCase,
              { call: byId } as unknown as PromotionByIdUseCase,
            ),
        ),
        provide(
          PromotionList,
          () => new PromotionList({ call: list } as unknown as PromotionUseCase),
        ),
      ],
      routes: { DetailePromotionRoute: DetailStandIn as never },
    },
  );
  await act(async () => {});
}

async function openList() {
  await open();
  fireEvent.press(screen.getByTestId('promotion-tab-list'));
  await act(async () => {});
}

describe('Promotion page', () => {
  it('asks the newest promotions and the first page at once, and shows the grid with its tags', async () => {
    await open();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(list.mock.calls).toEqual([[new PromotionUseCaseParams(1, 10)]]);
    expect(screen.getByTestId('new-promotion-9-dates').props.children).toBe(' از /۰۱/۰۱ تا /۰۱/۳۱');
    expect(screen.getByTestId('new-promotion-8-dates').props.children).toBe(' از /00/00 تا ');
    // An empty picture address draws nothing and asks nothing.
    expect(screen.getByTestId('new-promotion-9-picture-picture').props.source).toEqual([
      { uri: 'http://127.0.0.1:4439/uploads/promotion/9.png' },
    ]);
    expect(screen.queryByTestId('new-promotion-8-picture-picture')).toBeNull();
  });

  it('opens the detail of a tapped card with the promotion it loaded', async () => {
    const promotion = new PromotionByIdEntities({
      data: new DataPromotionByIdEntities({ id: 2, description: 'شرح' }),
    });
    byId.mockResolvedValue(ok(promotion));
    await openList();
    fireEvent.press(screen.getByTestId('promotion-card-2'));
    await act(async () => {});
    expect(byId.mock.calls).toEqual([[2]]);
    expect(await screen.findByText('detail')).toBeTruthy();
    expect(opened.at(-1)).toBe(promotion);
  });

  it('shows a failed load as an error snackbar and opens nothing', async () => {
    latest.mockResolvedValue(err(new InternetFailure()));
    byId.mockResolvedValue(err(new InternetFailure()));
    await openList();
    fireEvent.press(screen.getByTestId('promotion-card-1'));
    await act(async () => {});
    expect(currentSnackBar()?.message).toBe('به اینترنت متصل شوید!');
    expect(opened).toEqual([]);
  });

  it('stays under the update prompt with its single button while an update is forced', async () => {
    updateNotice.versionValue.next('3');
    updateNotice.versionMessage.next('برنامه را به روز کنید');
    await open();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    expect(screen.getByText('برنامه را به روز کنید')).toBeTruthy();
    expect(screen.getByTestId('update-prompt-update')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-enter')).toBeNull();
  });

  it('asks the next page two seconds after the end of the list, and the newest promotions with it', async () => {
    jest.useFakeTimers();
    list.mockResolvedValueOnce(page(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)).mockResolvedValueOnce(page(11));
    await openList();
    scrollToListEnd(screen.getByTestId('promotion-list'));
    scrollToListEnd(screen.getByTestId('promotion-list'));
    await act(async () => {});
    expect(latest).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(list.mock.calls.map(([params]) => params.pageIndex)).toEqual([1, 2]);
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('sends typed Persian digits as typed', async () => {
    jest.useFakeTimers();
    await openList();
    fireEvent.changeText(screen.getByTestId('promotion-search'), '۲۴');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(list.mock.calls[1]).toEqual([
      new PromotionUseCaseParams(1, 10, '۲۴', undefined, undefined, '۲۴', '۲۴'),
    ]);
  });

  it('a pull after a search asks page 1 without a filter, once, and the field keeps its text', async () => {
    jest.useFakeTimers();
    await openList();
    fireEvent.changeText(screen.getByTestId('promotion-search'), 'تخفیف');
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {});
    expect(list.mock.calls.slice(2)).toEqual([[new PromotionUseCaseParams(1, 10)]]);
    expect(latest).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('promotion-search')).toHaveProp('value', 'تخفیف');
  });

  it('searches two seconds after the last key, and an emptied field asks the whole list', async () => {
    jest.useFakeTimers();
    await openList();
    const search = screen.getByTestId('promotion-search');
    fireEvent.changeText(search, 'a');
    expect(currentSnackBar()?.message).toBe('فقط حروف فارسی مجاز است.');
    fireEvent.changeText(search, 'تخ');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(search, 'تخفیف');
    act(() => jest.advanceTimersByTime(1999));
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(list.mock.calls[1]).toEqual([
      new PromotionUseCaseParams(1, 10, 'تخفیف', undefined, undefined, 'تخفیف', 'تخفیف'),
    ]);

    fireEvent.changeText(search, '');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(list.mock.calls[2]).toEqual([new PromotionUseCaseParams(1, 10)]);
  });

  describe('a search typed just before a switch to the newest tab', () => {
    const festival = new PromotionUseCaseParams(
      1,
      10,
      'جشنواره',
      undefined,
      undefined,
      'جشنواره',
      'جشنواره',
    );
    async function typeThenSwitch() {
      jest.useFakeTimers();
      await openList();
      fireEvent.changeText(screen.getByTestId('promotion-search'), 'جشنواره');
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByTestId('promotion-tab-newest'));
      await act(async () => {});
      expect(screen.queryByTestId('promotion-search')).toBeNull();
    }

    it('still goes out at its time, and the field shows it on return', async () => {
      await typeThenSwitch();
      act(() => jest.advanceTimersByTime(999));
      expect(list).toHaveBeenCalledTimes(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(list.mock.calls.slice(1)).toEqual([[festival]]);

      fireEvent.press(screen.getByTestId('promotion-tab-list'));
      await act(async () => {});
      expect(screen.getByTestId('promotion-search')).toHaveProp('value', 'جشنواره');
      // Coming back asks nothing again: the list is the search's.
      expect(list).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('promotion-card-1')).toBeTruthy();
    });

    it('is cancelled when the page is left', async () => {
      await typeThenSwitch();
      screen.unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(list).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[string, ({ year: number; month: number; day: number } | null)[], unknown[]]>([
    ['one end alone asks nothing', [{ year: 1403, month: 1, day: 1 }], []],
    [
      'both ends ask the range in Gregorian days, the year start and the end of Esfand included',
      [
        { year: 1402, month: 12, day: 29 },
        { year: 1403, month: 12, day: 30 },
      ],
      [new PromotionUseCaseParams(1, 10, undefined, '2024-03-19', '2025-03-20')],
    ],
    [
      'clearing the only end asks the whole list',
      [{ year: 1403, month: 1, day: 1 }, null],
      [new PromotionUseCaseParams(1, 10)],
    ],
  ])('date range: %s', async (_name, answers, asked) => {
    await openList();
    const fields = ['promotion-start-date', 'promotion-start-date'];
    if (answers.length === 2 && answers[1] !== null) fields[1] = 'promotion-end-date';
    for (const [index, answer] of answers.entries()) {
      picker.mockResolvedValueOnce(answer);
      fireEvent.press(screen.getByTestId(fields[index]));
      await act(async () => {});
    }
    expect(list.mock.calls.slice(1).map(([params]) => params)).toEqual(asked);
  });
});
