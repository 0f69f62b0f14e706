import * as Device from 'expo-device';

import { DeviceInfoModel, type DeviceInfo } from './DeviceInfo';

export class DeviceInfoImpl implements DeviceInfo {
  async deviceInfo(): Promise<DeviceInfoModel> {
    return new DeviceInfoModel(Device.osBuildFingerprint ?? '');
  }
}
