import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { ProgressButton } from './ProgressButton';

describe('ProgressButton', () => {
  it.each([
    { enabled: false, isLoading: false, acts: false },
    { enabled: true, isLoading: true, acts: false },
    { enabled: false, isLoading: true, acts: false },
    { enabled: true, isLoading: false, acts: true },
  ])('enabled=$enabled busy=$isLoading: a tap acts=$acts', ({ enabled, isLoading, acts }) => {
    const onPressed = jest.fn();
    renderScreen(
      <ProgressButton
        testID="send-button"
        text="ارسال"
        enabled={enabled}
        isLoading={isLoading}
        onPressed={onPressed}
      />,
    );
    fireEvent.press(screen.getByTestId('send-button'));
    expect(onPressed).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('shows a spinner instead of the label while busy', () => {
    const { rerender } = renderScreen(
      <ProgressButton testID="send-button" text="ارسال" enabled isLoading />,
    );
    expect(screen.getByTestId('send-button-spinner')).toBeTruthy();
    expect(screen.queryByText('ارسال')).toBeNull();
    rerender(<ProgressButton testID="send-button" text="ارسال" enabled isLoading={false} />);
    expect(screen.queryByTestId('send-button-spinner')).toBeNull();
  });

  it('without an action is inert rather than failing', () => {
    renderScreen(<ProgressButton testID="send-button" text="ارسال" enabled isLoading={false} />);
    expect(() => fireEvent.press(screen.getByTestId('send-button'))).not.toThrow();
  });
});
