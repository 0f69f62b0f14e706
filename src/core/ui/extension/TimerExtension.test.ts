import { toPresenterCountdownTimer } from './TimerExtension';

describe('toPresenterCountdownTimer', () => {
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [61, '01:01'],
    [5, '00:05'],
    [0, '00:00'],
    [3599, '59:59'],
    [3600, '00:00'], // hours are dropped
    [3725, '02:05'],
  ])('%d s -> %s', (seconds, expected) => {
    expect(toPresenterCountdownTimer(seconds)).toBe(expected);
  });

  it('never shows a negative second', () => {
    expect(toPresenterCountdownTimer(-1)).toBe('59:59');
  });
});
