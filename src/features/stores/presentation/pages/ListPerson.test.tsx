import { act, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { fakeUseCase } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';

import { ListPersonStoreModel } from '../../domain/entities/storeEntities';
import { StoresBloc } from '../bloc/StoresBloc';
import { ListPerson } from './ListPerson';

const answers = (value: unknown) => fakeUseCase(ok(value)) as never;

describe('ListPerson', () => {
  it('gives a member without a picture a placeholder in the picture place', async () => {
    const members = [
      new ListPersonStoreModel('رضا محمدی', 'http://127.0.0.1:1/reza.png', '09121234567'),
      new ListPersonStoreModel('مهدی کریمی', undefined, '09351112233'),
      new ListPersonStoreModel('سارا', '', '09350000000'),
    ];
    const bloc = () =>
      new StoresBloc(
        answers(undefined),
        answers(members),
        answers(true),
        answers([]),
        answers([]),
        {} as AuthPreferences,
        answers(undefined),
        answers([]),
      );
    renderScreen(<ListPerson />, { services: [provide(StoresBloc, bloc)] });
    await act(async () => undefined);
    expect(screen.getByTestId('personnel-row-0-picture')).toBeTruthy();
    expect(screen.queryByTestId('personnel-row-0-no-picture')).toBeNull();
    for (const row of [1, 2]) {
      expect(screen.getByTestId(`personnel-row-${row}-no-picture`)).toBeTruthy();
      expect(screen.getByTestId(`personnel-row-${row}`)).toHaveTextContent(members[row].title!, {
        exact: false,
      });
    }
  });
});
