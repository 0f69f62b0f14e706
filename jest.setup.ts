// Native modules without a JavaScript implementation get in-memory stand-ins
// (see __mocks__/ beside node_modules); the rest is set up here.

import { cleanupAsync } from '@testing-library/react-native/pure';

// The drawer's gestures: the library's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:4439/';

// The drawer and other gesture-driven controls run on Reanimated, whose native part is absent here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Screen tests draw the map adapter's stand-in: no tiles, no native map view.
jest.mock('@/core/ui/map/MapView');

// What a test drew is unmounted the moment the test ends, before any timer can run. The
// library's own cleanup first yields a turn of the event loop, in which a timer that came due
// in the test's last moments (the end of a fade, a list's deferred batch of rows) would update
// the screen outside `act`. Registered here, this runs before that cleanup, which then finds
// nothing left to unmount.
afterEach(() => cleanupAsync());
