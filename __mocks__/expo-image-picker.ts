// In-memory stand-in: permissions granted and the member cancels; tests override per case.
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
export const requestCameraPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const getCameraPermissionsAsync = jest.fn(async () => granted);
export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const launchCameraAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const launchImageLibraryAsync = jest.fn(async () => ({ canceled: true, assets: null }));
export const CameraType = { back: 'back', front: 'front' };
export const MediaTypeOptions = { All: 'All', Images: 'Images', Videos: 'Videos' };
