// In-memory stand-in: service on, permission granted, a fixed position; tests override per case.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
export const hasServicesEnabledAsync = jest.fn(async () => true);
export const enableNetworkProviderAsync = jest.fn(async () => undefined);
export const getForegroundPermissionsAsync = jest.fn(async () => granted);
export const requestForegroundPermissionsAsync = jest.fn(async () => granted);
export const getCurrentPositionAsync = jest.fn(async () => ({
  coords: {
    latitude: 35.7,
    longitude: 51.4,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
}));
export const Accuracy = {
  Lowest: 1,
  Low: 2,
  Balanced: 3,
  High: 4,
  Highest: 5,
  BestForNavigation: 6,
};
