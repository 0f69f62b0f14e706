// In-memory stand-in of an Android phone.
export const osBuildFingerprint: string | null =
  'test/device/fingerprint:14/TEST/1:user/release-keys';
export const isDevice = true;
export const brand = 'test';
export const modelName = 'Test Phone';
export const osName = 'Android';
export const osVersion = '14';
