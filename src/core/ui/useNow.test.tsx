import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/render';

import { useNow } from './useNow';

function Clock({ testID = 'clock' }: { testID?: string }) {
  const now = useNow(1000);
  return <Text testID={testID}>{String(now)}</Text>;
}

const shown = (id = 'clock') =>
  Number(screen.getByTestId(id, { includeHiddenElements: true }).props.children);
const T0 = Date.UTC(2026, 0, 1, 12, 0, 0);

describe('useNow', () => {
  let appStateListeners: ((s: AppStateStatus) => void)[];

  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (s: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ticks every second with the time read at the tick', () => {
    renderScreen(<Clock />);
    expect(shown()).toBe(T0);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(T0 + 1000);
    // A clock that jumped (the device time changed) is followed, not counted.
    act(() => jest.setSystemTime(T0 + 60_000));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(T0 + 61_000);
  });

  it.each([
    [
      'the screen is left',
      () => NavigationService.navigatorKey.navigate('Other' as never),
      () => NavigationService.navigatorKey.goBack(),
    ],
    [
      'the app is in the background',
      () => appStateListeners.forEach((l) => l('background')),
      () => appStateListeners.forEach((l) => l('active')),
    ],
  ])('stops while %s and reads the time afresh on return', (_name, leave, back) => {
    renderScreen(<Clock />, { routes: { ['Other' as never]: () => <Text>دیگر</Text> } });
    act(() => jest.advanceTimersByTime(1000));
    act(() => leave());
    const frozen = shown();
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(frozen);
    expect(jest.getTimerCount()).toBe(0);
    act(() => back());
    expect(shown()).toBe(T0 + 6000);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(T0 + 7000);
  });
});
