import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { updateNotice } from '@/core/session/sessionValues';
import { renderScreen } from '@/test/render';

import { BaseScaffold, useScaffoldDrawer } from './BaseScaffold';

function page(isLoading: boolean, onPress: () => void) {
  return (
    <BaseScaffold
      isLoading={isLoading}
      body={
        <Pressable testID="body-button" onPress={onPress}>
          <Text>ارسال</Text>
        </Pressable>
      }
    />
  );
}

/** The alpha of the cover's colour, from its "#rrggbbaa" or "rgba(...)" form. */
function coverAlpha(): number {
  const { backgroundColor } = StyleSheet.flatten(screen.getByTestId('busy-cover').props.style);
  const text = String(backgroundColor);
  const hex = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(text);
  if (hex) return Math.round((parseInt(hex[1], 16) / 255) * 100) / 100;
  const rgba = /rgba\([^)]*,\s*([\d.]+)\)$/.exec(text);
  if (rgba) return Number(rgba[1]);
  return 1;
}

describe('BaseScaffold busy cover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The frame follows the notice: putting it back redraws the page still mounted.
    act(() => updateNotice.versionValue.next(''));
    jest.useRealTimers();
  });

  it.each(['', '2', '3'])('swallows taps on the body while busy (notice %j)', (notice) => {
    updateNotice.versionValue.next(notice);
    const onPress = jest.fn();
    renderScreen(page(true, onPress));
    expect(screen.getByText('در حال بارگذاری...')).toBeTruthy();
    // Hidden from screen readers as well, so it has to be looked up among hidden elements.
    fireEvent.press(screen.getByTestId('body-button', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['no notice', '', 0.8],
    ['an offered update', '2', 0.8],
    ['a forced update', '3', 1],
  ])('with %s of the last sign-in the cover lets the page show at %p', (_name, notice, alpha) => {
    updateNotice.versionValue.next(notice);
    renderScreen(page(true, jest.fn()));
    expect(coverAlpha()).toBe(alpha);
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
    updateNotice.versionValue.next('3');
    const onPress = jest.fn();
    renderScreen(page(false, onPress));
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('body-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the card it is given instead of the loading card', () => {
    renderScreen(<BaseScaffold isLoading body={null} loadingWidget={<Text>آپدیت</Text>} />);
    expect(screen.getByText('آپدیت')).toBeTruthy();
    expect(screen.queryByText('در حال بارگذاری...')).toBeNull();
  });

  it('follows the notice as it changes while the page is up', () => {
    renderScreen(page(true, jest.fn()));
    expect(coverAlpha()).toBe(0.8);
    act(() => updateNotice.versionValue.next('3'));
    expect(coverAlpha()).toBe(1);
    act(() => updateNotice.versionValue.next(''));
    expect(coverAlpha()).toBe(0.8);
  });
});

describe('BaseScaffold end drawer', () => {
  function MenuButton() {
    const drawer = useScaffoldDrawer();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="منو" onPress={drawer.openEndDrawer}>
        <Text>منو</Text>
      </Pressable>
    );
  }

  it('keeps its rows from screen readers while closed, and offers them once open', () => {
    renderScreen(
      <BaseScaffold
        isLoading={false}
        appBar={<MenuButton />}
        body={null}
        endDrawer={
          <Pressable accessibilityRole="button" accessibilityLabel="تیکت ها" onPress={jest.fn()}>
            <Text>تیکت ها</Text>
          </Pressable>
        }
      />,
    );
    expect(screen.queryByRole('button', { name: 'تیکت ها' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(screen.getByRole('button', { name: 'تیکت ها' })).toBeTruthy();
  });
});
