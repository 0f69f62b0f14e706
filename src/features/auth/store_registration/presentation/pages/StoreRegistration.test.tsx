import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { Text } from 'react-native';

import { UnknownFailure, type Failure } from '@/core/error/failures';
import { StoreRegistrationRouteArgs } from '@/core/navigation/routeArgs';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import { answers } from '@/test/blocHarness';
import { provide, renderScreen } from '@/test/render';
import { storeRegistrationBloc } from '@/test/storeFakes';

import { CityModel, GetGuildEntities, ProvinceModel } from '../../domain/entities/placeEntities';
import { AddStoreClientUSeCaseParams } from '../../domain/usecases/storeRegistrationParams';
import { StoreregistrationBloc } from '../bloc/StoreregistrationBloc';
import { StoreRegistration } from './StoreRegistration';

async function choose(testID: string, item: string) {
  fireEvent.press(screen.getByTestId(testID));
  const choice = await screen.findByTestId(item);
  // A province's choice asks its cities: let them arrive.
  await act(async () => fireEvent.press(choice));
}

async function setUp(addStoreClient: { call: jest.Mock }) {
  const bloc = () =>
    storeRegistrationBloc({
      cities: answers([new CityModel(402, 'کاشان')]),
      provinces: answers([new ProvinceModel(4, 'اصفهان')]),
      guilds: answers([new GetGuildEntities('خشکبار', 3)]),
      addStoreClient,
    });
  renderScreen(
    <StoreRegistration args={new StoreRegistrationRouteArgs({ checkstatusstore: 'store' })} />,
    {
      services: [provide(StoreregistrationBloc, bloc)],
      routes: { LoginRoute: () => <Text>sign-in</Text> },
      overlay: <SnackbarHost />,
    },
  );
  // The province and guild lists arrive.
  await act(async () => undefined);
}

async function fillForm() {
  fireEvent.changeText(screen.getByTestId('store-name-field'), 'فروشگاه ستاره');
  fireEvent.changeText(screen.getByTestId('store-address-field'), 'خیابان باغ');
  fireEvent.changeText(screen.getByTestId('customer-code-field'), '۸۷۶۵۴۳۲۱');
  await choose('province-dropdown', 'اصفهان');
  await choose('city-dropdown', 'کاشان');
  await choose('guild-dropdown', 'خشکبار');
}

describe('StoreRegistration in store mode', () => {
  it('sends one store on a double tap, in Latin digits, and after its success only a changed form', async () => {
    let answer: (r: Result<boolean, Failure>) => void = () => undefined;
    const addStoreClient = {
      call: jest.fn(() => new Promise<Result<boolean, Failure>>((resolve) => (answer = resolve))),
    };
    await setUp(addStoreClient);
    expect(screen.getByText('ایجاد فروشگاه جدید')).toBeTruthy();
    await fillForm();
    const save = screen.getByTestId('store-registration-button');
    await waitFor(() => expect(save).toBeEnabled());

    fireEvent.press(save);
    fireEvent.press(save);
    expect(addStoreClient.call).toHaveBeenCalledTimes(1);
    expect(addStoreClient.call).toHaveBeenCalledWith(
      new AddStoreClientUSeCaseParams('فروشگاه ستاره', 'خیابان باغ', '87654321', 4, 402, 3),
    );
    await act(async () => answer(ok(true)));
    expect(await screen.findByText('فروشگاه با موفقیت ثبت شد')).toBeTruthy();
    await waitFor(() => expect(save).toBeDisabled());
    fireEvent.press(save);
    expect(addStoreClient.call).toHaveBeenCalledTimes(1);

    // A field typed back to what was sent is the same store.
    fireEvent.changeText(screen.getByTestId('store-name-field'), 'فروشگاه ستار');
    fireEvent.changeText(screen.getByTestId('store-name-field'), 'فروشگاه ستاره');
    await act(async () => undefined);
    expect(save).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('store-name-field'), 'فروشگاه ستاره دو');
    await waitFor(() => expect(save).toBeEnabled());
    fireEvent.press(save);
    fireEvent.press(save);
    expect(addStoreClient.call).toHaveBeenCalledTimes(2);
    expect(addStoreClient.call).toHaveBeenLastCalledWith(
      new AddStoreClientUSeCaseParams('فروشگاه ستاره دو', 'خیابان باغ', '87654321', 4, 402, 3),
    );
    await act(async () => answer(ok(true)));
    await waitFor(() => expect(save).toBeDisabled());
  });

  it('a failed send may be sent again as it is', async () => {
    const addStoreClient = {
      call: jest.fn().mockResolvedValueOnce(err(new UnknownFailure())).mockResolvedValue(ok(true)),
    };
    await setUp(addStoreClient);
    await fillForm();
    const save = screen.getByTestId('store-registration-button');
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));
    expect(await screen.findByText('در حال حاضر مشکلی پیش آمده است.')).toBeTruthy();
    await waitFor(() => expect(save).toBeEnabled());
    await act(async () => fireEvent.press(save));
    expect(addStoreClient.call).toHaveBeenCalledTimes(2);
  });

  it('keeps Latin letters out of the name with the warning, and the button disabled', async () => {
    await setUp({ call: jest.fn() });
    fireEvent.changeText(screen.getByTestId('store-name-field'), 'فرx');
    expect(screen.getByTestId('store-name-field').props.value).toBe('فر');
    expect(await screen.findByText('فقط حروف فارسی مجاز است.')).toBeTruthy();
    expect(screen.getByTestId('store-registration-button')).toBeDisabled();
  });
});
