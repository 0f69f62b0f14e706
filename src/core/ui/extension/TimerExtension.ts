/** Modulo that never answers a negative number, whatever the sign of the dividend. */
function positiveModulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The mm:ss text of a countdown. Hours are dropped on purpose: the countdowns of the app
 * stay below an hour, so 3725 s reads "02:05".
 */
export function toPresenterCountdownTimer(totalSeconds: number): string {
  const seconds = Math.trunc(totalSeconds);
  const minutes = Math.floor(positiveModulo(seconds / 60, 60));
  return `${twoDigits(minutes)}:${twoDigits(positiveModulo(seconds, 60))}`;
}

export const TimerExtension = { toPresenterCountdownTimer } as const;
