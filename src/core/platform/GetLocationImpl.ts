import * as Location from 'expo-location';

import { GetParamsLocation, type GetLocationClass } from './GetLocationClass';

/** The part of the preferences facade that keeps the last position. */
export interface PositionStore {
  saveApiLatitude(value?: number | null): unknown;
  saveApiLongtitude(value?: number | null): unknown;
}

export class GetLocationImpl implements GetLocationClass {
  constructor(
    private readonly preferences: PositionStore,
    private readonly location: typeof Location = Location,
  ) {}

  async getLocation(): Promise<GetParamsLocation> {
    try {
      if (!(await this.serviceEnabled()) || !(await this.permissionGranted())) {
        return new GetParamsLocation();
      }
      const { coords } = await this.location.getCurrentPositionAsync({});
      await this.preferences.saveApiLatitude(coords.latitude);
      await this.preferences.saveApiLongtitude(coords.longitude);
      return new GetParamsLocation(coords.latitude, coords.longitude);
    } catch {
      // No position this time: the stored one stays and the caller goes on without it.
      return new GetParamsLocation();
    }
  }

  private async serviceEnabled(): Promise<boolean> {
    if (await this.location.hasServicesEnabledAsync()) return true;
    try {
      // Asks the member to switch the location service on (Android).
      await this.location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return this.location.hasServicesEnabledAsync();
  }

  private async permissionGranted(): Promise<boolean> {
    const current = await this.location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await this.location.requestForegroundPermissionsAsync();
    return asked.granted;
  }
}
