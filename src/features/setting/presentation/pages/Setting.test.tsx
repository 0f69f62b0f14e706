import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import type { ApiClient } from '@/api/ApiClient';
import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { RegisterResponse } from '@/core/network/RegisterResponse';
import { SnackbarHost } from '@/core/ui/SnackbarHost';
import {
  ensureFingerprintSecret,
  forgetFingerprintSecret,
  keepFingerprintOwner,
  readFingerprintSecret,
} from '@/features/auth/login';
import { BaseScureStorage } from '@/core/network/local_storeage/BaseScureStorage';
import { provide, renderScreen } from '@/test/render';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { online } from '@/test/signedInApi';

import { SettingRepositoryImpl } from '../../data/repositories/SettingRepositoryImpl';
import { ActiveFingerPrintUseCase } from '../../domain/usecases/ActiveFingerPrintUseCase';
import { DisableFingerPrintUseCase } from '../../domain/usecases/DisableFingerPrintUseCase';
import { SettingBloc } from '../bloc/SettingBloc';
import { finger_status } from '../sessionValues';
import { Setting } from './Setting';

function envelope(success: boolean, message = '') {
  return {
    data: RegisterResponse.fromJson({ success, message, errors: null, data: null }),
    response: { status: 200 },
  };
}

const preferences = new AuthPreferencesImpl();
let biometric: jest.Mock<Promise<boolean>, []>;
let api: { checkStatusFingerPrint: jest.Mock; disableFingerPrint: jest.Mock };

function renderSetting() {
  const repository = new SettingRepositoryImpl(
    online,
    api as unknown as ApiClient,
    preferences,
    ensureFingerprintSecret,
    keepFingerprintOwner,
  );
  const bloc = () =>
    new SettingBloc({
      activeFingerPrintUseCase: new ActiveFingerPrintUseCase(repository),
      authPreferences: preferences,
      fingerPrintClass: { authenticateWithBiometric: biometric },
      disableFingerPrintUseCase: new DisableFingerPrintUseCase(repository),
      getUserInfoRepository: {
        // As the backend answers: active from the registration until it is disabled.
        getUserInfo: async () =>
          ok({
            data: {
              userDto: {
                fingerprintIsActive:
                  api.checkStatusFingerPrint.mock.calls.length > 0 &&
                  api.disableFingerPrint.mock.calls.length === 0,
              },
            },
          }),
      },
      deviceInfo: { deviceInfo: async () => ({ fingerprint: 'brand/model:14/build' }) },
      forgetFingerprintSecret,
    });
  renderScreen(<Setting />, { services: [provide(SettingBloc, bloc)], overlay: <SnackbarHost /> });
}

const owner = () => new BaseScureStorage().readValueStorage('api-fingerprintowner-key');

const label = () => screen.getByTestId('setting-fingerprint-label');
const flip = (value: boolean) =>
  act(() => fireEvent(screen.getByTestId('setting-fingerprint-switch'), 'valueChange', value));

beforeEach(async () => {
  await resetDeviceStores();
  act(() => finger_status.next(false));
  biometric = jest.fn(async () => true);
  api = {
    checkStatusFingerPrint: jest.fn(async () => envelope(true)),
    disableFingerPrint: jest.fn(async () => envelope(true)),
  };
  await preferences.saveApiUserId('1001');
});

describe('turning fingerprint sign-in on', () => {
  it('registers this installation secret once and stays on when the backend accepts it', async () => {
    renderSetting();
    expect(label()).toHaveTextContent('غیر فعال');
    await flip(true);
    await waitFor(() => expect(label()).toHaveTextContent('فعال'));
    expect(label()).not.toHaveTextContent('غیر فعال');
    const secret = await readFingerprintSecret();
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    expect(api.checkStatusFingerPrint).toHaveBeenCalledTimes(1);
    expect(api.checkStatusFingerPrint.mock.calls[0][0].toJson()).toEqual({
      userId: '1001',
      fingerPrint: secret,
    });
    expect(await preferences.getFingerPrintStatus()).toBe(true);
    expect(await owner()).toBe('1001');
  });

  it('turns back off with the message when the backend refuses the registration', async () => {
    api.checkStatusFingerPrint.mockResolvedValue(envelope(false, 'ثبت اثر انگشت انجام نشد'));
    renderSetting();
    await flip(true);
    expect(await screen.findByText('ثبت اثر انگشت انجام نشد')).toBeTruthy();
    expect(label()).toHaveTextContent('غیر فعال');
    expect(await preferences.getFingerPrintStatus()).toBe(false);
    expect(await owner()).toBeUndefined();
  });

  it('says so, sends nothing and stays off when the biometric check fails or is not available', async () => {
    biometric.mockResolvedValue(false);
    renderSetting();
    await flip(true);
    expect(await screen.findByText('اثر انگشت فعال نیست')).toBeTruthy();
    expect(label()).toHaveTextContent('غیر فعال');
    expect(api.checkStatusFingerPrint).not.toHaveBeenCalled();
  });
});

describe('turning fingerprint sign-in off', () => {
  it('stores false, forgets the secret and tells the backend once', async () => {
    await preferences.saveApiFingerPrintStatus(true);
    await ensureFingerprintSecret();
    await keepFingerprintOwner('1001');
    renderSetting();
    await waitFor(() => expect(label()).toHaveTextContent('فعال'));
    await flip(false);
    await waitFor(() => expect(api.disableFingerPrint).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(label()).toHaveTextContent('غیر فعال'));
    expect(await readFingerprintSecret()).toBeUndefined();
    expect(await owner()).toBeUndefined();
    expect(await preferences.getFingerPrintStatus()).toBe(false);
    expect(biometric).not.toHaveBeenCalled();
  });
});
