import { act, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { ValidationFailure } from '@/core/error/failures';
import { fakeUseCase } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';
import { storesBloc } from '@/test/storeFakes';

import { ListPersonStoreModel } from '../../domain/entities/storeEntities';
import { ListPersonStoreParams } from '../../domain/usecases/storeParams';
import { StoresBloc } from '../bloc/StoresBloc';
import { GetListPersonStore, SearchPerson } from '../bloc/StoresEvent';
import { ListPerson } from './ListPerson';

describe('ListPerson', () => {
  it('gives a member without a picture a placeholder in the picture place', async () => {
    const members = [
      new ListPersonStoreModel('رضا محمدی', 'http://127.0.0.1:1/reza.png', '09121234567'),
      new ListPersonStoreModel('مهدی کریمی', undefined, '09351112233'),
      new ListPersonStoreModel('سارا', '', '09350000000'),
    ];
    renderScreen(<ListPerson />, {
      services: [provide(StoresBloc, () => storesBloc({ members: fakeUseCase(ok(members)) }))],
    });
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

  it('narrows the answer to a name picked before it came; a later failure keeps the rows', async () => {
    const members = [
      new ListPersonStoreModel('رضا محمدی', undefined, '09121234567'),
      new ListPersonStoreModel('سارا', undefined, '09350000000'),
    ];
    let answer!: () => void;
    const call = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(ok(members)))))
      .mockImplementationOnce(async () => err(new ValidationFailure('نامعتبر')));
    let bloc!: StoresBloc;
    renderScreen(<ListPerson />, {
      services: [provide(StoresBloc, () => (bloc = storesBloc({ members: { call } })))],
    });
    await act(async () => bloc.add(new SearchPerson('سارا')));
    await act(async () => answer());
    const onlySara = () => {
      expect(screen.getByTestId('personnel-row-0')).toHaveTextContent('سارا', { exact: false });
      expect(screen.queryByTestId('personnel-row-1')).toBeNull();
    };
    onlySara();
    await act(async () => bloc.add(new GetListPersonStore(new ListPersonStoreParams('1'))));
    expect(call).toHaveBeenCalledTimes(2);
    onlySara();
  });
});
