import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { EditStoreRouteArgs, StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
  StoreRegistration,
  StoreregistrationBloc,
} from '@/features/auth/store_registration';
import { fakeUseCase } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';

import { DataStoreConfirmEntities, GetAddressEntities } from '../../domain/entities/storeEntities';
import { StoresBloc } from '../bloc/StoresBloc';
import { EditStore } from './EditStore';

const provinces = [new ProvinceModel(11, 'خراسان رضوی')];
const cities = [new CityModel(1101, 'مشهد')];
const guilds = [new GetGuildEntities('لبنیات', 2)];
const prefs = {
  getInt: async () => undefined,
  getApiLatitude: async () => undefined,
  getApiLongtitude: async () => undefined,
} as Partial<AuthPreferences> as AuthPreferences;
const answers = (value: unknown) => fakeUseCase(ok(value)) as never;

async function choose(testID: string, item: string) {
  fireEvent.press(screen.getByTestId(testID));
  const choice = await screen.findByTestId(item);
  await act(async () => fireEvent.press(choice));
}

interface StorePage {
  ids: { name: string; code: string; save: string };
  /** Draws the page with every field holding a valid value. */
  open: () => Promise<void>;
}

const pages: [string, StorePage][] = [
  [
    'store editing',
    {
      ids: {
        name: 'edit-store-name-field',
        code: 'edit-store-code-field',
        save: 'edit-store-save',
      },
      open: async () => {
        const store = new DataStoreConfirmEntities(
          '5001',
          'فروشگاه نمونه',
          'خیابان امام',
          '10000001',
          'خراسان رضوی',
          'مشهد',
          'لبنیات',
        );
        const bloc = () =>
          new StoresBloc(
            answers(undefined),
            answers([]),
            answers(true),
            answers(provinces),
            answers(cities),
            prefs,
            answers(new GetAddressEntities('')),
            answers(guilds),
          );
        renderScreen(<EditStore args={new EditStoreRouteArgs({ data: store })} />, {
          services: [provide(StoresBloc, bloc)],
        });
        await act(async () => undefined);
      },
    },
  ],
  [
    'store registration',
    {
      ids: {
        name: 'store-name-field',
        code: 'customer-code-field',
        save: 'store-registration-button',
      },
      open: async () => {
        const bloc = () =>
          new StoreregistrationBloc(
            answers(true),
            answers(cities),
            answers(provinces),
            prefs,
            answers(true),
            answers(guilds),
          );
        renderScreen(
          <StoreRegistration
            args={new StoreRegistrationRouteArgs({ checkstatusstore: 'store' })}
          />,
          { services: [provide(StoreregistrationBloc, bloc)] },
        );
        await act(async () => undefined);
        fireEvent.changeText(screen.getByTestId('store-name-field'), 'فروشگاه ستاره');
        fireEvent.changeText(screen.getByTestId('store-address-field'), 'خیابان باغ');
        fireEvent.changeText(screen.getByTestId('customer-code-field'), '۸۷۶۵۴۳۲۱');
        await choose('province-dropdown', 'خراسان رضوی');
        await choose('city-dropdown', 'مشهد');
        await choose('guild-dropdown', 'لبنیات');
      },
    },
  ],
];

beforeEach(() => hideSnackBar());

describe.each(pages)('the store form of %s', (_page, { ids, open }) => {
  it.each<[string, 'enabled' | 'disabled', 'name' | 'code', string]>([
    ['a name of 2 letters', 'disabled', 'name', 'فر'],
    ['a name of 3 letters', 'enabled', 'name', 'فرش'],
    ['a customer code of 7 digits', 'disabled', 'code', '1234567'],
    ['a customer code of 8 Persian digits', 'enabled', 'code', '۱۲۳۴۵۶۷۸'],
  ])('%s leaves the send button %s', async (_case, expected, field, text) => {
    await open();
    const send = () => screen.getByTestId(ids.save);
    expect(send()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId(ids[field]), text);
    if (expected === 'enabled') expect(send()).toBeEnabled();
    else expect(send()).toBeDisabled();
  });

  it.each<['name' | 'code', string, string]>([
    ['name', 'فرx', 'فر'],
    ['code', '123a', '123'],
  ])(
    'a Latin letter typed in the %s field is dropped with the warning',
    async (field, typed, kept) => {
      await open();
      fireEvent.changeText(screen.getByTestId(ids[field]), typed);
      expect(screen.getByTestId(ids[field]).props.value).toBe(kept);
      expect(currentSnackBar()?.message).toBe('فقط حروف فارسی مجاز است.');
    },
  );
});
