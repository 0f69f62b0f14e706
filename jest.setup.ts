// Native modules without a JavaScript implementation get in-memory stand-ins
// (see __mocks__/ beside node_modules); the rest is set up here.

import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// The drawer's gestures: the library's own stand-ins for its native module.
import 'react-native-gesture-handler/jestSetup';

process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:4439/';

// The drawer and other gesture-driven controls run on Reanimated, whose native part is absent here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The drawer leaves React Native's deprecated InteractionManager alone from version 0.82 on, as
// the installed one is; it reads the version from the platform, whose stand-in here says 1000.
jest.mock('./node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// Screen tests draw the map adapter's stand-in: no tiles, no native map view.
jest.mock('@/core/ui/map/MapView');

// What a test drew is unmounted the moment the test ends, before any timer can run. The
// library's own cleanup first yields a turn of the event loop, in which a timer that came due
// in the test's last moments (the end of a fade, a list's deferred batch of rows) would update
// the screen outside `act`. Registered here, this runs before that cleanup, which then finds
// nothing left to unmount.
afterEach(() => cleanupAsync());

// A test that logs an error fails: React and the navigator report their faults this way (two
// rows with one key, an update outside `act`, a route nobody handles), and each is a fault of
// the screen or of its test. A test that expects an error replaces console.error itself
// (`jest.spyOn(console, 'error').mockImplementation(...)`). Registered after the unmount above,
// so what unmounting logs counts too; what a test logs after it ended counts for the next one.
const loggedErrors: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  loggedErrors.push(format(...args));
  printError(...args);
};

function failOnLoggedErrors(): void {
  if (loggedErrors.length === 0) return;
  const logged = loggedErrors.splice(0);
  throw new Error(
    `console.error was called ${logged.length} time(s):\n${logged.map((text) => `  - ${text}`).join('\n')}`,
  );
}

afterEach(failOnLoggedErrors);
afterAll(failOnLoggedErrors);
