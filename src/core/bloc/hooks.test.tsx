/*
 * Exercises the hooks that tie a bloc to a component by rendering small components and reading the
 * text they draw. `Page` makes its own bloc, hands it out through `onBloc` and adds a first event
 * from an effect, so a test can drive the same instance from outside. Where a mounted component
 * has to redraw before an assertion, the event or answer is sent within `act`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { BehaviorSubject } from '@/core/bloc/rx';

import { useBloc, useBlocListener, useBlocState, useLatest, useObservable } from './hooks';
import {
  deferred,
  Explode,
  FixtureBloc,
  type FixtureState,
  Load,
  Loaded,
  Named,
  Rename,
} from '@/test/testBloc';

/**
 * Turns a state into comparable text: a `Named` state gives its first name, as in `named:first`,
 * any other its class name.
 */
const describeState = (state: FixtureState) =>
  state instanceof Named ? `named:${state.name.first}` : state.constructor.name;

function Page({
  onBloc,
  onState,
}: {
  onBloc: (bloc: FixtureBloc) => void;
  onState?: (state: FixtureState) => void;
}) {
  // The factory is a new function on each draw, so the hook must not take a changed factory as a
  // reason to build another bloc.
  const bloc = useBloc(() => new FixtureBloc());
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => onState?.(next));
  useEffect(() => {
    onBloc(bloc);
    // Sent after the first draw, so the text reaches `named:first` only if the hook hears a later
    // state.
    bloc.add(new Rename('first'));
  }, [bloc, onBloc]);
  return <Text testID="state">{describeState(state)}</Text>;
}

/**
 * An empty async `act` lets waiting promise callbacks run and applies the redraws they cause.
 */
const flushMicrotasks = () => act(async () => {});

describe('useBloc', () => {
  it.each([
    ['plain', false],
    ['Strict Mode', true],
  ])('keeps one open bloc while mounted and closes it on unmount (%s)', async (_name, strict) => {
    // Strict Mode runs effects twice in development, so `onBloc` may be called twice; a set counts
    // distinct blocs, and size 1 means both runs saw the same one.
    const seen = new Set<FixtureBloc>();
    const page = <Page onBloc={(bloc) => seen.add(bloc)} />;
    const { unmount } = render(strict ? <StrictMode>{page}</StrictMode> : page);
    await flushMicrotasks();

    const [bloc] = [...seen];
    expect(seen.size).toBe(1);
    expect(bloc.isClosed).toBe(false);
    expect(screen.getByTestId('state')).toHaveTextContent('named:first');

    unmount();
    // Waiting here lets the bloc be closed shortly after the unmount instead of during it.
    await flushMicrotasks();
    expect(bloc.isClosed).toBe(true);
  });
});

describe('useBlocState and useBlocListener', () => {
  it('redraws with each state and tells the listener of each new one only', async () => {
    let bloc!: FixtureBloc;
    const heard: string[] = [];
    render(<Page onBloc={(b) => (bloc = b)} onState={(s) => heard.push(describeState(s))} />);
    await flushMicrotasks();

    act(() => bloc.add(new Rename('second')));
    act(() => bloc.add(new Rename('second')));

    expect(screen.getByTestId('state')).toHaveTextContent('named:second');
    // The initial state is not news; the repeated rename is skipped by the bloc.
    expect(heard).toEqual(['named:first', 'named:second']);
  });

  it('tells the listener of a state reached between drawing and subscribing', () => {
    const bloc = new FixtureBloc();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(bloc, (state) => heard.push(describeState(state)));
      return null;
    }
    function Sibling() {
      // Runs before the listener's effect: its answer must not be missed.
      useEffect(() => bloc.add(new Rename('early')), []);
      return null;
    }
    // React runs the effects of siblings in tree order, so `Sibling` has to stand first; swapped,
    // the listener would already be subscribed and the gap would go untested.
    render(
      <>
        <Sibling />
        <Listener />
      </>,
    );
    expect(heard).toEqual(['named:early']);
  });
});

describe('useLatest', () => {
  function Latest({ bloc }: { bloc: FixtureBloc }) {
    // The upper-casing shows that the text passed through the selector: 'a' is loaded, 'A' is
    // drawn.
    const value = useLatest(bloc, Loaded, (state) => state.value.toUpperCase());
    return <Text testID="latest">{value ?? 'none'}</Text>;
  }

  it('shows what the last success carried and keeps it through later loading and failure', async () => {
    const bloc = new FixtureBloc();
    render(<Latest bloc={bloc} />);
    expect(screen.getByTestId('latest')).toHaveTextContent('none');

    await act(async () => bloc.add(new Load(Promise.resolve('a'))));
    expect(screen.getByTestId('latest')).toHaveTextContent('A');

    const pending = deferred<string>();
    // Neither this unanswered load nor the failure after it brings a `Loaded` state, so 'A' has to
    // stay until 'b' arrives.
    await act(async () => bloc.add(new Load(pending.promise)));
    await act(async () => bloc.add(new Explode()));
    expect(screen.getByTestId('latest')).toHaveTextContent('A');

    await act(async () => pending.resolve('b'));
    expect(screen.getByTestId('latest')).toHaveTextContent('B');
  });

  it('starts from a success the bloc already stands in, and forgets it for a new bloc', async () => {
    const first = new FixtureBloc();
    first.add(new Load(Promise.resolve('x')));
    // Lets the load finish before anything is mounted, so the hook can learn of 'x' only from the
    // state the bloc already holds.
    await act(async () => {});
    const { rerender } = render(<Latest bloc={first} />);
    expect(screen.getByTestId('latest')).toHaveTextContent('X');
    // The component keeps its place in the tree, so React keeps its hook state too; only the
    // changed `bloc` can make 'X' go away.
    rerender(<Latest bloc={new FixtureBloc()} />);
    expect(screen.getByTestId('latest')).toHaveTextContent('none');
  });
});

describe('useObservable', () => {
  it('follows a process-wide value', () => {
    // A `BehaviorSubject` holds a current value, which is why the badge can show 0 before anything
    // is sent.
    const count = new BehaviorSubject(0);
    function Badge() {
      return <Text testID="badge">{useObservable(count)}</Text>;
    }
    render(<Badge />);
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
    act(() => count.next(3));
    expect(screen.getByTestId('badge')).toHaveTextContent('3');
  });
});
