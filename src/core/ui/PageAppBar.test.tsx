import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setBackFallback } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/render';

import { PageAppBar } from './PageAppBar';

const routes = {
  MainPageRoute: function MainStandIn() {
    return <Text>صفحه اصلی</Text>;
  },
};

describe('PageAppBar alone on the stack (opened by its address, or reloaded)', () => {
  afterEach(() => setBackFallback(() => undefined));

  it.each([
    ['draws the back arrow when its back has a fallback', 'MainPageRoute', true, true],
    ['draws none when back leads nowhere', undefined, true, false],
    ['draws none on a bar without a back control', 'MainPageRoute', false, false],
  ] as const)('%s', (_name, fallback, back, drawn) => {
    setBackFallback(() => fallback);
    renderScreen(<PageAppBar title="تنظیمات" back={back} />, { routes });
    expect(screen.queryByTestId('page-app-bar-back') !== null).toBe(drawn);
  });

  it('its arrow opens the fallback page', () => {
    setBackFallback(() => 'MainPageRoute');
    renderScreen(<PageAppBar title="تنظیمات" />, { routes });
    fireEvent.press(screen.getByTestId('page-app-bar-back'));
    expect(screen.getByText('صفحه اصلی')).toBeTruthy();
  });
});
