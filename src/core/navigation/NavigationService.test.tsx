import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { goBack, goBackOr, pushRoute, setBackFallback } from './NavigationService';

function Stand(label: string) {
  return function StandIn() {
    return <Text>{label}</Text>;
  };
}

const routes = {
  MainPageRoute: Stand('صفحه اصلی'),
  TicketRoute: Stand('لیست تیکت ها'),
  SettingRoute: Stand('تنظیمات'),
};

/** The page under test alone on the root stack, as when opened by its address. */
function openAlone(onBack: () => void) {
  renderScreen(
    <Pressable testID="back" onPress={onBack}>
      <Text>صفحه</Text>
    </Pressable>,
    { routes },
  );
}

describe('back from a page', () => {
  afterEach(() => setBackFallback(() => undefined));

  it.each([
    ['goes where the fallback says with nothing under it', 'MainPageRoute', 'صفحه اصلی'],
    ['stays, and says so, when no fallback applies', undefined, 'صفحه'],
  ] as const)('%s', (_name, fallback, shown) => {
    setBackFallback(() => fallback);
    let answer: boolean | undefined;
    openAlone(() => (answer = goBack()));
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(answer).toBe(fallback !== undefined);
  });

  it('opens the page it is given when nothing lies under it', () => {
    openAlone(() => goBackOr('TicketRoute'));
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByText('لیست تیکت ها')).toBeTruthy();
  });

  it('goes back to the page under it when there is one, whatever fallback it has', () => {
    setBackFallback(() => 'MainPageRoute');
    openAlone(jest.fn());
    act(() => pushRoute('SettingRoute'));
    expect(screen.getByText('تنظیمات')).toBeTruthy();
    act(() => void goBackOr('TicketRoute'));
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(screen.queryByText('لیست تیکت ها')).toBeNull();
  });
});
