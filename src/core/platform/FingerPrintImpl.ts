import * as LocalAuthentication from 'expo-local-authentication';

import { FINGERPRINT_PROMPT, type FingerPrintClass } from './FingerPrintClass';

export class FingerPrintImpl implements FingerPrintClass {
  async authenticateWithBiometric(): Promise<boolean> {
    try {
      const supported = await LocalAuthentication.hasHardwareAsync();
      if (!supported) return false;
      const enrolled = await LocalAuthentication.isEnrolledAsync();
      if (!enrolled) return false;
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: FINGERPRINT_PROMPT,
        // The device credential is offered as an alternative to the fingerprint.
        disableDeviceFallback: false,
        requireConfirmation: true,
      });
      return result.success === true;
    } catch {
      return false;
    }
  }
}
