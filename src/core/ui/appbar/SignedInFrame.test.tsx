import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { resetSessionValues, updateNotice } from '@/core/session/sessionValues';
import { BaseScaffold } from '@/core/ui/BaseScaffold';
import { renderScreen } from '@/test/render';

import { SignedInFrame } from './SignedInFrame';

function button(testID: string, onPress: () => void) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{testID}</Text>
    </Pressable>
  );
}

/** A page in the common frame, with a control in its app bar and one in its body. */
function framedPage(onBar: () => void, onBody: () => void) {
  return (
    <BaseScaffold
      isLoading={false}
      appBar={button('bar-button', onBar)}
      body={button('body-button', onBody)}
    />
  );
}

/** A page that draws its own layout, without the common frame. */
function plainPage(onBody: () => void) {
  return <View>{button('body-button', onBody)}</View>;
}

const hidden = { includeHiddenElements: true };

function forceUpdate(value: string) {
  act(() => {
    updateNotice.versionMessage.next('برنامه را به روز کنید');
    updateNotice.versionValue.next(value);
  });
}

describe('the signed-in frame under a forced update', () => {
  afterEach(() => act(() => resetSessionValues()));

  it.each([
    ['a page in the common frame', (onBody: () => void) => framedPage(jest.fn(), onBody)],
    ['a page with a layout of its own', plainPage],
  ])('holds %s behind the prompt once the notice turns "3", and lets it go after', (_n, build) => {
    const onBody = jest.fn();
    renderScreen(<SignedInFrame>{build(onBody)}</SignedInFrame>);
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    forceUpdate('3');
    expect(screen.getByTestId('update-prompt-message')).toHaveTextContent('برنامه را به روز کنید');
    expect(screen.getByTestId('update-prompt-update')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt-enter')).toBeNull();
    expect(screen.getAllByTestId('busy-cover')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('body-button', hidden));
    expect(onBody).not.toHaveBeenCalled();

    forceUpdate('2');
    fireEvent.press(screen.getByTestId('body-button'));
    expect(onBody).toHaveBeenCalledTimes(1);
  });

  it('covers only the body of a page in the common frame: its app bar stays outside', () => {
    updateNotice.versionValue.next('3');
    const onBar = jest.fn();
    renderScreen(<SignedInFrame>{framedPage(onBar, jest.fn())}</SignedInFrame>);
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-button'));
    expect(onBar).toHaveBeenCalledTimes(1);
  });

  it('leaves a page outside the frame to its own busy flag', () => {
    updateNotice.versionValue.next('3');
    const onBody = jest.fn();
    renderScreen(framedPage(jest.fn(), onBody));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    fireEvent.press(screen.getByTestId('body-button'));
    expect(onBody).toHaveBeenCalledTimes(1);
  });
});
