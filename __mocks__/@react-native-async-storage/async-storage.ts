// The package's own in-memory mock; `AsyncStorage.clear()` empties it between tests.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';
