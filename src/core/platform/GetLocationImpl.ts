import type * as Location from 'expo-location';

import { GetParamsLocation, type GetLocationClass } from './GetLocationClass';

/** The part of the preferences facade that keeps the last position. */
export interface PositionStore {
  saveApiLatitude(value?: number | null): unknown;
  saveApiLongtitude(value?: number | null): unknown;
}

export class GetLocationImpl implements GetLocationClass {
  constructor(
    private readonly preferences: PositionStore,
    // The location module loads with the first position asked, not with the app.
    private readonly loadLocation: () => Promise<typeof Location> = () => import('expo-location'),
  ) {}

  async getLocation(): Promise<GetParamsLocation> {
    try {
      const location = await this.loadLocation();
      if (!(await this.serviceEnabled(location)) || !(await this.permissionGranted(location))) {
        return new GetParamsLocation();
      }
      const { coords } = await location.getCurrentPositionAsync({});
      await this.preferences.saveApiLatitude(coords.latitude);
      await this.preferences.saveApiLongtitude(coords.longitude);
      return new GetParamsLocation(coords.latitude, coords.longitude);
    } catch {
      // No position this time: the stored one stays and the caller goes on without it.
      return new GetParamsLocation();
    }
  }

  private async serviceEnabled(location: typeof Location): Promise<boolean> {
    if (await location.hasServicesEnabledAsync()) return true;
    try {
      // Asks the member to switch the location service on (Android).
      await location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return location.hasServicesEnabledAsync();
  }

  private async permissionGranted(location: typeof Location): Promise<boolean> {
    const current = await location.getForegroundPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await location.requestForegroundPermissionsAsync();
    return asked.granted;
  }
}
