import { ok } from 'neverthrow';

import type { AuthPreferences } from '@/core/network/local_storeage/AuthPreferences';
import { blocHarness } from '@/test/blocHarness';

import { ActiveFingerPrintParams } from '../../domain/usecases/ActiveFingerPrintUseCase';
import type { ActiveFingerPrintUseCase } from '../../domain/usecases/ActiveFingerPrintUseCase';
import { SettingBloc, type SettingCollaborators } from './SettingBloc';
import { TurnOnFingerPrint } from './SettingEvent';
import { FingerPrintNotConfirmed, LoadedData, LoadingData } from './SettingState';
import { finger_status } from '../sessionValues';

function setUp(confirmed: boolean) {
  const stored: Record<string, unknown> = { status: true };
  const activate = { call: jest.fn(async () => ok(true)) };
  const preferences = {
    saveApiFingerPrintStatus: async (value?: boolean | null) => void (stored.status = value),
    getFingerPrintStatus: async () => stored.status === true,
    saveApiFingerPrintSetting: async (value?: string | null) => void (stored.device = value),
  } as Partial<AuthPreferences> as AuthPreferences;
  const bloc = new SettingBloc({
    activeFingerPrintUseCase: activate as unknown as ActiveFingerPrintUseCase,
    authPreferences: preferences,
    fingerPrintClass: { authenticateWithBiometric: async () => confirmed },
    deviceInfo: { deviceInfo: async () => ({ fingerprint: 'build/1' }) },
  } as unknown as SettingCollaborators);
  return { bloc, activate, stored };
}

describe('SettingBloc turning fingerprint sign-in on', () => {
  it('registers the credential only after the biometric check, keeping the device build', async () => {
    const { bloc, activate, stored } = setUp(true);
    const { until, states } = blocHarness(bloc);
    bloc.add(new TurnOnFingerPrint());
    await until((s) => s.at(-1) instanceof LoadedData);
    expect(states).toEqual([new LoadingData(), new LoadedData()]);
    expect(activate.call.mock.calls).toEqual([[new ActiveFingerPrintParams(true)]]);
    expect(stored).toMatchObject({ status: true, device: 'build/1' });
    expect(finger_status.getValue()).toBe(true);
  });

  it('sends nothing and leaves the switch off when the check fails', async () => {
    const { bloc, activate, stored } = setUp(false);
    const { until, states } = blocHarness(bloc);
    bloc.add(new TurnOnFingerPrint());
    await until((s) => s.at(-1) instanceof FingerPrintNotConfirmed);
    expect(states).toEqual([new LoadingData(), new FingerPrintNotConfirmed()]);
    expect(activate.call).not.toHaveBeenCalled();
    expect(stored.status).toBe(false);
    expect(finger_status.getValue()).toBe(false);
  });
});
