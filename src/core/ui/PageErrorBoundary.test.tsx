import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, pushRoute } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/render';

import { PageErrorBoundary } from './PageErrorBoundary';

function Broken(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

const stackRoutes = () => NavigationService.navigatorKey.getRootState()!.routes.map((r) => r.name);

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('shows the failure text and a way back for a page that fails to draw', async () => {
  renderScreen(<Text>list page</Text>, {
    routes: {
      MessageRoute: () => (
        <PageErrorBoundary>
          <Broken />
        </PageErrorBoundary>
      ),
    },
  });
  await act(async () => pushRoute('MessageRoute'));
  expect(screen.getByText('در حال حاضر مشکلی پیش آمده است.')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('page-error-back'));
  expect(stackRoutes()).toEqual(['ScreenUnderTest']);
  expect(screen.getByText('list page')).toBeOnTheScreen();
});

it('draws a page that does not fail as it is', () => {
  renderScreen(
    <PageErrorBoundary>
      <Text>page</Text>
    </PageErrorBoundary>,
  );
  expect(screen.getByText('page')).toBeOnTheScreen();
  expect(screen.queryByTestId('page-error')).toBeNull();
});
