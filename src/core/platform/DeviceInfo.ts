import { Token } from '@/core/di/Token';

export class DeviceInfoModel {
  /** The Android build fingerprint; empty where the platform has none. */
  constructor(readonly fingerprint: string) {}
}

export interface DeviceInfo {
  deviceInfo(): Promise<DeviceInfoModel>;
}
export const DeviceInfo = new Token<DeviceInfo>('DeviceInfo');
