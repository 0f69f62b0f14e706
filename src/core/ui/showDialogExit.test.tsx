import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { closeDialogExit, showDialogExit } from './showDialogExit';
import { SnackbarHost } from './SnackbarHost';

describe('showDialogExit', () => {
  afterEach(() => act(() => closeDialogExit()));

  it('shows its default texts; "خروج" ends the app, the cancel icon only closes the sheet', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    renderScreen(<Text>صفحه جاری</Text>, { overlay: <SnackbarHost /> });
    act(() => showDialogExit());
    expect(screen.getByText('خروج از برنامه')).toBeTruthy();
    expect(screen.getByText('آیا میخواهید از برنامه خارج شوید ؟')).toBeTruthy();

    fireEvent.press(screen.getByTestId('exit-sheet-close'));
    expect(screen.queryByTestId('exit-sheet')).toBeNull();
    expect(exit).not.toHaveBeenCalled();

    act(() => showDialogExit('خروج از حساب کاربری', 'آیا میخواهید از حساب کاربری خارج شوید ؟'));
    expect(screen.getByText('آیا میخواهید از حساب کاربری خارج شوید ؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('exit-button'));
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
