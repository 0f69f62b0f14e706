import { screen } from '@testing-library/react-native';

import { AuthPreferencesImpl } from '@/core/network/local_storeage/AuthPreferences';
import { provide, renderScreen } from '@/test/render';

import { MainBloc } from './bloc/MainBloc';
import { backPressRule, MainPage } from './MainPage';

describe('backPressRule', () => {
  it.each([
    ['first press', undefined, 1_000, 'arm'],
    ['second press 1.5 s later', 0, 1_500, 'ask'],
    ['second press exactly 2 s later', 0, 2_000, 'ask'],
    ['second press 2.5 s later', 0, 2_500, 'arm'],
  ] as const)('%s', (_name, last, now, expected) => {
    expect(backPressRule(last, now)).toBe(expected);
  });
});

it('shows the five tabs in their order with the home tab selected', async () => {
  // The main page needs its own bloc only: it builds no sign-in bloc.
  renderScreen(<MainPage />, {
    services: [provide(MainBloc, () => new MainBloc(new AuthPreferencesImpl()))],
  });
  expect(await screen.findByTestId('tab-home')).toBeTruthy();
  expect(screen.queryByTestId('tab-profile')).toBeNull();
  const labels = ['پروفایل', 'پروموشن', 'خانه', 'سوالات متداول', 'امتیاز'];
  const buttons = ['profile', 'promotion', 'home', 'questions', 'score'].map((name) =>
    screen.getByTestId(`tab-${name}-button`),
  );
  buttons.forEach((button, index) => expect(button).toHaveTextContent(labels[index]));
  expect(buttons[2]).toBeSelected();
});
