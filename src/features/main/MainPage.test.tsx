import { appConfig } from '@/config/env';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { configureDependencies } from '@/app/configureDependencies';
import { registerSignedInFeatures } from '@/app/signedIn';
import { Bloc } from '@/core/bloc/Bloc';
import { getIt } from '@/core/di/getIt';
import { resetSessionValues } from '@/core/session/sessionValues';
import { closeDialogExit, currentExitSheet } from '@/core/ui/showDialogExit';
import { renderScreen } from '@/test/render';

import { backPressRule, closeTabPage, MainPage, type TabName } from './MainPage';

// The back button as the web build delivers it: one press at a time, through the same handlers.
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton.web'));
const backButton: typeof import('@/core/platform/backButton.web') = jest.requireMock(
  '@/core/platform/backButton',
);

// The home tab's page, made to fail as it draws when a test asks.
let mockHomeFails = false;
jest.mock('@/features/home', () => {
  const actual = jest.requireActual('@/features/home');
  return {
    ...actual,
    Home: (props: object) => {
      if (mockHomeFails) throw new RangeError('Invalid Julian Day number');
      return actual.Home(props);
    },
  };
});

// Offline: the tabs' pages ask for nothing and fail quietly.
jest.mock('@/core/network/connectivity', () => ({ platformReportsConnection: async () => false }));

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

describe('closeTabPage', () => {
  const routes = [{ key: 'root-1' }, { key: 'page-2' }];
  it.each([
    ['a tab not shown yet', undefined, false],
    ["the tab's first page", { key: 'stack-1', index: 0, routes }, false],
    ["a page on the tab's stack", { key: 'stack-1', index: 1, routes }, true],
  ])('on %s: closes %s', (_name, stack, closes) => {
    const dispatch = jest.fn();
    const tabs = {
      getState: () => ({ index: 0, routes: [{ name: 'Home', state: stack }] }),
      dispatch,
    } as unknown as Parameters<typeof closeTabPage>[0];
    expect(closeTabPage(tabs)).toBe(closes);
    expect(dispatch.mock.calls).toEqual(
      closes ? [[{ type: 'POP', payload: { count: 1 }, source: 'page-2', target: 'stack-1' }]] : [],
    );
  });
});

describe('MainPage', () => {
  beforeEach(() => {
    getIt.reset();
    configureDependencies({ ...appConfig(), environment: 'mock' });
    registerSignedInFeatures(getIt);
  });
  afterEach(() => act(() => resetSessionValues()));

  it('shows the five tabs in their order with the home tab selected', async () => {
    renderScreen(<MainPage />);
    expect(await screen.findByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-profile')).toBeNull();
    const labels = ['پروفایل', 'پروموشن', 'خانه', 'سوالات متداول', 'امتیاز'];
    const buttons = ['profile', 'promotion', 'home', 'questions', 'score'].map((name) =>
      screen.getByTestId(`tab-${name}-button`),
    );
    buttons.forEach((button, index) => expect(button).toHaveTextContent(labels[index]));
    expect(buttons[2]).toBeSelected();
    expect(screen.getByLabelText('سوالات متداول')).toBeTruthy();
  });

  it.each<[TabName, string]>([
    ['Profile', 'profile-page'],
    ['Score', 'score-page'],
    ['Home', 'home-page'],
  ])(
    'opened on %s, asks for the member and the unread count once a session',
    async (tab, shown) => {
      const added = jest.spyOn(Bloc.prototype, 'add');
      const asked = () =>
        ['GetUserInfoEvent', 'GetCountMessage'].map(
          (name) => added.mock.calls.filter(([event]) => event.constructor.name === name).length,
        );
      const open = async () => {
        const view = renderScreen(<MainPage initialTab={tab} />);
        expect(await screen.findByTestId(shown)).toBeTruthy();
        return view;
      };
      try {
        (await open()).unmount();
        expect(asked()).toEqual([1, 1]);
        // The main page made again in the same session asks nothing; a new session asks again.
        (await open()).unmount();
        expect(asked()).toEqual([1, 1]);
        act(() => resetSessionValues());
        await open();
        expect(asked()).toEqual([2, 2]);
      } finally {
        added.mockRestore();
      }
    },
  );

  it('keeps a tab its own stack, and the selected tab back to its first page', async () => {
    renderScreen(<MainPage />);
    // Nothing unread: the bell opens the hub inside the home tab.
    fireEvent.press(await screen.findByTestId('app-bar-bell'));
    expect(await screen.findByTestId('list-notifications-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-questions-button'));
    expect(await screen.findByTestId('questions-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-home-button'));
    expect(await screen.findByTestId('list-notifications-page')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-home-button'));
    await waitFor(() => expect(screen.queryAllByTestId('list-notifications-page')).toHaveLength(0));
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it("closes the page on a tab's stack on back; only the next press reaches the leave rule", async () => {
    renderScreen(<MainPage />);
    fireEvent.press(await screen.findByTestId('app-bar-bell'));
    expect(await screen.findByTestId('list-notifications-page')).toBeTruthy();

    act(() => expect(backButton.pressBack()).toBe(true));
    await waitFor(() => expect(screen.queryAllByTestId('list-notifications-page')).toHaveLength(0));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(currentExitSheet()).toBeNull();

    act(() => expect(backButton.pressBack()).toBe(true));
    expect(currentExitSheet()).toBeNull();
    act(() => expect(backButton.pressBack()).toBe(true));
    expect(currentExitSheet()?.message).toBe('آیا میخواهید از برنامه خارج شوید ؟');
    act(() => closeDialogExit());
  });

  it('a tab that fails takes down that tab alone, and its failure offers the sign-out', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockHomeFails = true;
    try {
      renderScreen(<MainPage />);
      const failure = await screen.findByTestId('page-error');
      expect(failure).toHaveTextContent('در حال حاضر مشکلی پیش آمده است.', { exact: false });

      fireEvent.press(screen.getByTestId('page-error-sign-out'));
      expect(currentExitSheet()?.title).toBe('خروج از حساب کاربری');
      act(() => closeDialogExit());

      fireEvent.press(screen.getByTestId('tab-questions-button'));
      expect(await screen.findByTestId('questions-page')).toBeTruthy();
    } finally {
      mockHomeFails = false;
      jest.restoreAllMocks();
    }
  });
});
