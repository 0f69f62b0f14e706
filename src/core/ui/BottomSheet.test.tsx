import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/render';

import { BottomSheet } from './BottomSheet';

// The back button as the web build delivers it: one press at a time, through the same handlers.
jest.mock('@/core/platform/backButton', () => jest.requireActual('@/core/platform/backButton.web'));
const backButton: typeof import('@/core/platform/backButton.web') = jest.requireMock(
  '@/core/platform/backButton',
);

/** A page with a sheet it opens, as the stores and location pages hold theirs. */
function PageWithSheet({ startOpen }: { startOpen: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <BottomSheet open={open} onClose={() => setOpen(false)} testID="test-sheet">
      <Text>محتوای برگه</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it.each([
    ['a tap on the dimmed page above it', () => fireEvent.press(screen.getByLabelText('بستن'))],
    ['back', () => act(() => expect(backButton.pressBack()).toBe(true))],
  ])('closes on %s', (_how, close) => {
    renderScreen(<PageWithSheet startOpen />);
    expect(screen.getByText('محتوای برگه')).toBeTruthy();
    close();
    expect(screen.queryByTestId('test-sheet')).toBeNull();
  });

  it('leaves back to the page while closed', () => {
    renderScreen(<PageWithSheet startOpen={false} />);
    expect(screen.queryByTestId('test-sheet')).toBeNull();
    act(() => expect(backButton.pressBack()).toBe(false));
  });
});
