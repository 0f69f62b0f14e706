import { Token } from '@/core/di/Token';

/** Biometric confirmation of the member, with the device's PIN, pattern or password as fallback. */
export interface FingerPrintClass {
  /** True only when the member confirmed; every failure, cancellation or error is false. */
  authenticateWithBiometric(): Promise<boolean>;
}
export const FingerPrintClass = new Token<FingerPrintClass>('FingerPrintClass');

export const FINGERPRINT_PROMPT = 'انگشت خود را روی سنسور لمس کنید تا وارد شوید';
