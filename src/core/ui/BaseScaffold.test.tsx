import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { BaseScaffold } from './BaseScaffold';

function page(isLoading: boolean, onPress: () => void, versionValue?: string) {
  return (
    <BaseScaffold
      isLoading={isLoading}
      versionValue={versionValue}
      body={
        <Pressable testID="body-button" onPress={onPress}>
          <Text>ارسال</Text>
        </Pressable>
      }
    />
  );
}

describe('BaseScaffold busy cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([undefined, '2', '3'])('swallows taps on the body while busy (notice %s)', (notice) => {
    const onPress = jest.fn();
    renderScreen(page(true, onPress, notice));
    expect(screen.getByText('در حال بارگذاری...')).toBeTruthy();
    // Hidden from screen readers as well, so it has to be looked up among hidden elements.
    fireEvent.press(screen.getByTestId('body-button', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('gives the body back once no longer busy, and fades the cover out', () => {
    const onPress = jest.fn();
    const { rerender } = renderScreen(page(true, onPress));
    rerender(page(false, onPress));
    fireEvent.press(screen.getByTestId('body-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  it('shows the page normally when not busy, even with a forced-update notice', () => {
    const onPress = jest.fn();
    renderScreen(page(false, onPress, '3'));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('body-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the card it is given instead of the loading card', () => {
    renderScreen(
      <BaseScaffold isLoading body={null} loadingWidget={<Text>آپدیت</Text>} versionValue="3" />,
    );
    expect(screen.getByText('آپدیت')).toBeTruthy();
    expect(screen.queryByText('در حال بارگذاری...')).toBeNull();
  });
});
