import type { FingerPrintClass } from './FingerPrintClass';

/** Browsers have no biometric prompt here: the fingerprint sign-in is not available. */
export class FingerPrintImpl implements FingerPrintClass {
  async authenticateWithBiometric(): Promise<boolean> {
    return false;
  }
}
