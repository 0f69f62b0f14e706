import { DeviceInfoModel, type DeviceInfo } from './DeviceInfo';

/** Browsers have no build fingerprint. */
export class DeviceInfoImpl implements DeviceInfo {
  async deviceInfo(): Promise<DeviceInfoModel> {
    return new DeviceInfoModel('');
  }
}
