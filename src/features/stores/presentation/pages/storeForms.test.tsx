import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { EditStoreRouteArgs, StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { currentSnackBar, hideSnackBar } from '@/core/ui/extension/SnackbarExtension';
import {
  CityModel,
  GetGuildEntities,
  ProvinceModel,
  StoreRegistration,
  StoreregistrationBloc,
} from '@/features/auth/store_registration';
import { answers } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';
import { inLayout, shownTextEdge } from '@/test/textEdge';
import { storeBeingEdited, storesFormBloc } from '@/test/storeFakes';

import { StoresFormBloc } from '../bloc/StoresFormBloc';
import { AddStore } from './AddStore';
import { EditStore } from './EditStore';

const provinces = [new ProvinceModel(11, 'خراسان رضوی')];
const cities = [new CityModel(1101, 'مشهد')];
const guilds = [new GetGuildEntities('لبنیات', 2)];

async function choose(testID: string, item: string) {
  fireEvent.press(screen.getByTestId(testID));
  const choice = await screen.findByTestId(item);
  await act(async () => fireEvent.press(choice));
}

type TypedField = 'name' | 'code' | 'address';

interface StorePage {
  ids: Record<TypedField | 'save', string>;
  /** The form's fields from top to bottom, as the page draws them. */
  order: string[];
  /** The typed fields that drop a Latin letter with the warning, and those that keep it. */
  persianOnly: TypedField[];
  latinKept: TypedField[];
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
        address: 'edit-store-address-field',
        save: 'edit-store-save',
      },
      order: [
        'edit-store-name-field',
        'edit-store-code-field',
        'edit-province-dropdown',
        'edit-city-dropdown',
        'edit-guild-dropdown',
        'edit-store-address-field',
      ],
      persianOnly: ['name', 'code'],
      // Typing in the picked address is neither checked nor sent.
      latinKept: ['address'],
      open: async () => {
        const store = storeBeingEdited();
        renderScreen(<EditStore args={new EditStoreRouteArgs({ data: store })} />, {
          services: [provide(StoresFormBloc, () => storesFormBloc())],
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
        address: 'store-address-field',
        save: 'store-registration-button',
      },
      order: [
        'store-name-field',
        'province-dropdown',
        'city-dropdown',
        'guild-dropdown',
        'store-address-field',
        'customer-code-field',
      ],
      persianOnly: ['name', 'address'],
      latinKept: ['code'],
      open: async () => {
        const bloc = () =>
          new StoreregistrationBloc(
            answers(true),
            answers(cities),
            answers(provinces),
            {} as never,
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

describe.each(pages)(
  'the store form of %s',
  (_page, { ids, order, persianOnly, latinKept, open }) => {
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

    it('draws its fields in its own order', async () => {
      await open();
      expect(testIDsInOrder(screen.toJSON()).filter((id) => order.includes(id))).toEqual(order);
    });

    // A Persian-only field drops a Latin letter with the warning; the others keep it, silently.
    it.each<[TypedField, string, string, string | undefined]>([
      ...persianOnly.map((f): [TypedField, string, string, string] => [
        f,
        'فرx',
        'فر',
        'فقط حروف فارسی مجاز است.',
      ]),
      ...latinKept.map((f): [TypedField, string, string, undefined] => [
        f,
        '123a',
        '123a',
        undefined,
      ]),
    ])('%s: "%s" typed shows "%s", warning: %s', async (field, typed, shown, warning) => {
      await open();
      fireEvent.changeText(screen.getByTestId(ids[field]), typed);
      expect(screen.getByTestId(ids[field]).props.value).toBe(shown);
      if (warning) expect(currentSnackBar()?.message).toBe(warning);
      else expect(currentSnackBar()).toBeNull();
    });
  },
);

describe('the store editing page', () => {
  it("labels its province, city and guild while each shows the store's own", async () => {
    await pages[0][1].open();
    for (const [testID, label, shown] of [
      ['edit-province-dropdown', 'استان', 'خراسان رضوی'],
      ['edit-city-dropdown', 'شهرستان', 'مشهد'],
      ['edit-guild-dropdown', 'صنف', 'لبنیات'],
    ]) {
      expect(screen.getByTestId(testID)).toHaveTextContent(shown);
      // The label stands beside the field, not in place of the choice.
      expect(screen.getByTestId(`${testID}-label`)).toHaveTextContent(label);
    }
  });
});

describe('the add-store page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'web'] as const)(
    'on %s, right to left, has every field aligned right',
    async (platform) => {
      const restore = inLayout('rtl', platform);
      try {
        renderScreen(<AddStore />, { services: [provide(StoresFormBloc, () => storesFormBloc())] });
        await act(async () => undefined);
        const fields = [
          'add-store-name-field',
          'add-store-address-field',
          'add-store-code-field',
          'add-store-phone-field',
          'add-store-national-code-field',
        ];
        expect(fields.map((id) => shownTextEdge(screen.getByTestId(id), true))).toEqual(
          fields.map(() => 'right'),
        );
      } finally {
        restore();
      }
    },
  );
});

type Rendered = ReactTestRendererNode | ReactTestRendererNode[] | null;

/** Every test ID of the drawn tree, depth first, each once. */
function testIDsInOrder(node: Rendered): string[] {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return [...new Set(node.flatMap(testIDsInOrder))];
  const own = typeof node.props.testID === 'string' ? [node.props.testID as string] : [];
  return [...new Set([...own, ...(node.children ?? []).flatMap(testIDsInOrder)])];
}
