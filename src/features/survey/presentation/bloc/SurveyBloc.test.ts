import { ok } from 'neverthrow';

import { LoadFirstPage, LoadNextPage } from '@/core/bloc/PagedListBloc';
import { blocHarness } from '@/test/blocHarness';

import {
  DataSurveyEntities,
  ItemsSurveyEntities,
  SurveyGetListEntities,
} from '../../domain/entities/SurveyEntities';
import type { SurveyParams } from '../../domain/usecases/SurveyParams';
import type { SurveyUseCase } from '../../domain/usecases/SurveyUseCase';
import { selectedCategories, SurveyBloc } from './SurveyBloc';

describe('selectedCategories', () => {
  const items = [
    new ItemsSurveyEntities({ id: 1, userDoDate: '2026-11-30T10:00:00' }),
    new ItemsSurveyEntities({ id: 2, userDoDate: '' }),
    new ItemsSurveyEntities({ id: 3 }),
  ];
  it.each([
    [true, [1]],
    [false, [2]],
    [undefined, [2]],
  ])('selected %p keeps %p', (selected, ids) => {
    expect(selectedCategories(items, selected).map((i) => i.id)).toEqual(ids);
  });
});

describe('SurveyBloc', () => {
  it('asks the next page at once, ten a page, and stops after a short page', async () => {
    const asked: SurveyParams[] = [];
    const sizes = [10, 4];
    const useCase = {
      call: async (params: SurveyParams) => {
        asked.push(params);
        const count = sizes[params.pageIndex - 1] ?? 0;
        const items = Array.from({ length: count }, (_, i) => new ItemsSurveyEntities({ id: i }));
        return ok(new SurveyGetListEntities(true, '', new DataSurveyEntities(items)));
      },
    } as SurveyUseCase;
    const bloc = new SurveyBloc(useCase);
    await blocHarness(bloc).feed(new LoadFirstPage(), new LoadNextPage(), new LoadNextPage());

    expect(asked.map((p) => [p.pageIndex, p.pageSize, p.answered])).toEqual([
      [1, 10, undefined],
      [2, 10, undefined],
    ]);
    expect(bloc.state.count).toBe(14);
    expect(bloc.state.hasMore).toBe(false);
    bloc.close();
  });
});
