import { blocHarness } from '@/test/blocHarness';
import { Ticker } from '../Ticker';
import { TimerBloc } from './TimerBloc';
import { TimerState } from './TimerState';
import { Reset, Start, Stop } from './TimerEvent';

const record = (bloc: TimerBloc) => blocHarness(bloc, { withCurrent: true }).states;

describe('Ticker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 119 down to 0, one value a second, then completes', () => {
    const values: number[] = [];
    let completed = false;
    new Ticker()
      .tick()
      .subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });

    jest.advanceTimersByTime(999);
    expect(values).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(values).toEqual([119]);
    jest.advanceTimersByTime(119_000);
    expect(values).toHaveLength(120);
    expect(values.at(-1)).toBe(0);
    expect(completed).toBe(true);
    jest.advanceTimersByTime(5_000);
    expect(values).toHaveLength(120);
  });
});

describe('TimerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at 02:00 and shows 01:59, 00:59 and 00:00 as the seconds pass', () => {
    const bloc = new TimerBloc(new Ticker());
    expect(bloc.state.text).toBe('02:00');
    bloc.add(new Start());

    const at: Record<number, string> = {};
    for (let second = 1; second <= 125; second++) {
      jest.advanceTimersByTime(1000);
      at[second] = bloc.state.text;
    }
    expect(at[1]).toBe('01:59');
    expect(at[61]).toBe('00:59');
    expect(at[119]).toBe('00:01');
    expect(at[120]).toBe('00:00');
    expect(at[125]).toBe('00:00');
    expect(bloc.state.duration).toBe(0);
    bloc.close();
  });

  it('runs until 00:00 and stops one tick later, 121 s after the start', () => {
    const bloc = new TimerBloc(new Ticker());
    bloc.add(new Start());
    jest.advanceTimersByTime(120_000);
    expect(bloc.state).toEqual(new TimerState(0, true));
    jest.advanceTimersByTime(999);
    expect(bloc.state.running).toBe(true);
    jest.advanceTimersByTime(1);
    expect(bloc.state).toEqual(new TimerState(0, false));

    bloc.add(new Reset());
    expect(bloc.state).toEqual(new TimerState(120, true));
    bloc.close();
  });

  it.each([
    ['Reset', () => new Reset()],
    ['a second Start', () => new Start()],
  ])('%s restarts from 02:00 and drops the old ticks', (_name, restart) => {
    const bloc = new TimerBloc(new Ticker());
    bloc.add(new Start());
    jest.advanceTimersByTime(30_000);
    expect(bloc.state.text).toBe('01:30');

    bloc.add(restart());
    expect(bloc.state.text).toBe('02:00');
    const states = record(bloc);
    jest.advanceTimersByTime(1000);
    // One tick a second: the first subscription no longer feeds the bloc.
    expect(states.map((s) => s.text)).toEqual(['02:00', '01:59']);
    bloc.close();
  });

  it('Stop ends the countdown at once: 00:00, the time up, and no further tick', () => {
    const bloc = new TimerBloc(new Ticker());
    bloc.add(new Start());
    jest.advanceTimersByTime(30_000);
    bloc.add(new Stop());
    expect(bloc.state).toEqual(new TimerState(0, false));
    jest.advanceTimersByTime(200_000);
    expect(bloc.state).toEqual(new TimerState(0, false));
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it('stops ticking when closed', () => {
    const bloc = new TimerBloc(new Ticker());
    bloc.add(new Start());
    jest.advanceTimersByTime(3000);
    bloc.close();
    jest.advanceTimersByTime(3000);
    expect(bloc.state.text).toBe('01:57');
    expect(jest.getTimerCount()).toBe(0);
  });
});
