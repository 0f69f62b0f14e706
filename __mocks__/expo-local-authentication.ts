// In-memory stand-in: a device with biometrics set up whose prompt succeeds; tests override per case.
export const hasHardwareAsync = jest.fn(async () => true);
export const isEnrolledAsync = jest.fn(async () => true);
export const supportedAuthenticationTypesAsync = jest.fn(async () => [1]);
export const authenticateAsync = jest.fn(async () => ({ success: true }));
export const cancelAuthenticate = jest.fn(async () => undefined);
export const AuthenticationType = { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 };
