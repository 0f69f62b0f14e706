import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred, FixtureBloc, Load, Loaded, Failed, type FixtureState } from '@/test/testBloc';

import { useSubmit } from './useSubmit';

const settled = (state: FixtureState) => state instanceof Loaded || state instanceof Failed;

function SendButton({ bloc, answer }: { bloc: FixtureBloc; answer: () => Promise<string> }) {
  const { busy, submit } = useSubmit(bloc, settled);
  return (
    <Pressable testID="send" accessibilityRole="button" onPress={() => submit(new Load(answer()))}>
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('useSubmit', () => {
  it('a double tap sends one event; busy from the press until a settled state', async () => {
    const bloc = new FixtureBloc();
    const add = jest.spyOn(bloc, 'add');
    const answer = deferred<string>();
    render(<SendButton bloc={bloc} answer={() => answer.promise} />);

    fireEvent.press(screen.getByTestId('send'));
    fireEvent.press(screen.getByTestId('send'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();

    await act(async () => answer.resolve('done'));
    expect(screen.getByText('idle')).toBeTruthy();
    // The answer is already there, so the second send settles at once.
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(add).toHaveBeenCalledTimes(2);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a new bloc (the page shown again) starts idle', async () => {
    const first = new FixtureBloc();
    const answer = deferred<string>();
    const { rerender } = render(<SendButton bloc={first} answer={() => answer.promise} />);
    fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByText('busy')).toBeTruthy();

    rerender(<SendButton bloc={new FixtureBloc()} answer={() => answer.promise} />);
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
