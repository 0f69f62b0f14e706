import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import { RefreshControl } from 'react-native';

import { getIt } from '@/core/di/getIt';
import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { InternetFailure } from '@/core/error/failures';
import { hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { MainPage } from '@/features/main';
import { MainBloc } from '@/features/main/bloc/MainBloc';
import { memberFakes } from '@/test/memberFakes';
import { provide, renderScreen } from '@/test/render';

import {
  DataQuestionEntities,
  DataQuestionGroupListAllEntite,
  ItemsQuestionEntities,
  ItemsQuestionGroupListAllEntite,
  QuestionGroupListAllEntite,
  QuestionListAllEntite,
} from '../../domain/entities/QuestionEntities';
import type {
  QuestionGroupListAllUseCase,
  QuestionGroupListByIdUseCase,
  QuestionListAllUseCase,
} from '../../domain/usecases/QuestionUseCases';
import { QuestionBloc } from '../bloc/QuestionBloc';
import { QuestionList } from '../bloc/QuestionList';

const groups = ok(
  new QuestionGroupListAllEntite(
    true,
    '',
    '',
    new DataQuestionGroupListAllEntite([
      new ItemsQuestionGroupListAllEntite(1, 'همه'),
      new ItemsQuestionGroupListAllEntite(2, 'امتیاز'),
    ]),
  ),
);
const questions = (count: number) =>
  ok(
    new QuestionListAllEntite(
      true,
      '',
      '',
      new DataQuestionEntities(
        Array.from(
          { length: count },
          (_, i) =>
            new ItemsQuestionEntities({ id: i + 1, question: `پرسش ${i + 1}`, answer: 'پاسخ' }),
        ),
      ),
    ),
  );

let groupCall: jest.Mock;
let listCall: jest.Mock;

/** The questions tab as the app builds it: its page opened by its address, or by the tab. */
async function open() {
  renderScreen(<MainPage initialTab="Questions" />, {
    services: [
      ...memberFakes().services,
      provide(
        MainBloc,
        () => new MainBloc({ getRoleStatus: async () => undefined } as unknown as AuthPreferences),
      ),
      provide(
        QuestionBloc,
        () =>
          new QuestionBloc(
            { call: groupCall } as unknown as QuestionGroupListAllUseCase,
            { call: jest.fn() } as unknown as QuestionGroupListByIdUseCase,
          ),
      ),
      provide(
        QuestionList,
        () => new QuestionList({ call: listCall } as unknown as QuestionListAllUseCase),
      ),
    ],
  });
  await act(async () => {});
}

/** The group chip "امتیاز" of the page (the tab bar has a tab of that name too). */
const scoreChip = () => within(screen.getByTestId('questions-page')).getByText('امتیاز');

const asked = () => listCall.mock.calls.map(([p]) => [p.pageIndex, p.groupId]);

beforeEach(() => {
  hideSnackBar();
  groupCall = jest.fn(async () => groups);
  listCall = jest.fn(async () => questions(3));
});
afterEach(() => getIt.reset());

describe('Questions', () => {
  it('a pull after a chip asks page 1 of all groups once, and the groups again', async () => {
    await open();
    fireEvent.press(scoreChip());
    await act(async () => {});
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {});
    expect(asked()).toEqual([
      [1, undefined],
      [1, 2],
      [1, undefined],
    ]);
    expect(groupCall).toHaveBeenCalledTimes(2);
  });

  it('keeps the chip row while the groups reload and after a failed reload', async () => {
    await open();
    let answer: (value: unknown) => void = () => undefined;
    groupCall.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => {});
    expect(scoreChip()).toBeOnTheScreen();
    await act(async () => answer(err(new InternetFailure())));
    expect(scoreChip()).toBeOnTheScreen();
  });

  it('an answer opens as a page above the list; back shows the list again', async () => {
    await open();
    fireEvent.press(screen.getByText('پرسش 2'));
    await act(async () => {});
    expect(screen.getByTestId('answer-question')).toHaveTextContent('پرسش 2');
    // The list stays drawn under the answer, scrolled where it was.
    expect(screen.getByTestId('question-list', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('بازگشت'));
    await act(async () => {});
    expect(screen.queryByTestId('answer-page')).toBeNull();
    expect(screen.getByText('پرسش 2')).toBeOnTheScreen();
    expect(asked()).toEqual([[1, undefined]]);
  });
});
