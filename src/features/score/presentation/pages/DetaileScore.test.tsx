import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';

import { UnknownFailure, type Failure } from '@/core/error/failures';
import { DetaileScoreRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import { fakeUseCase, settle } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';

import {
  DataScoreEntity,
  ScoreDetailByIdEntities,
} from '../../domain/entities/ScoreDetailByIdEntities';
import { ScoreBloc } from '../bloc/ScoreBloc';
import { DetaileScore } from './DetaileScore';

async function renderDetail(id: number, answer: Result<ScoreDetailByIdEntities, Failure>) {
  const detailCase = fakeUseCase(answer);
  renderScreen(<DetaileScore args={new DetaileScoreRouteArgs({ id })} />, {
    services: [
      provide(
        ScoreBloc,
        () => new ScoreBloc(fakeUseCase() as never, detailCase as never, fakeUseCase() as never),
      ),
    ],
  });
  await act(settle);
  return detailCase;
}

const texts = () =>
  ['title', 'points-value', 'partner', 'description', 'date'].map(
    (part) => screen.getByTestId(`score-detail-${part}`).props.children,
  );

beforeEach(() => hideSnackBar());

describe('DetaileScore', () => {
  it('shows the entry: the date of a date-and-time without its time', async () => {
    const detailCase = await renderDetail(
      57,
      ok(
        new ScoreDetailByIdEntities({
          data: new DataScoreEntity({
            title: 'خرید عمده',
            amountScore: 120,
            partnerName: 'پخش شرق',
            description: 'شرح',
            createdDate: '2024-03-19T23:30:00',
          }),
        }),
      ),
    );
    expect(detailCase.call).toHaveBeenCalledWith(57);
    expect(texts()).toEqual(['خرید عمده', '120', 'پخش شرق', 'شرح', '۱۴۰۲/۱۲/۲۹']);
  });

  it('an entry without an id is asked as 0, and an answer without data shows empty texts', async () => {
    const detailCase = await renderDetail(0, ok(new ScoreDetailByIdEntities()));
    expect(detailCase.call).toHaveBeenCalledWith(0);
    expect(texts()).toEqual(['', '', '', '', '']);
  });

  it('a failed load shows its message and leaves every text empty', async () => {
    await renderDetail(3, err(new UnknownFailure()));
    expect(currentSnackBar()?.message).toBe('در حال حاضر مشکلی پیش آمده است.');
    expect(texts()).toEqual(['', '', '', '', '']);
  });
});
