// The package's own Jest stand-in: `fetch` answers a connected cellular state by default.
module.exports = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js');
