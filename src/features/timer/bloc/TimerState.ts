import { toPresenterCountdownTimer } from '@/core/ui/extension/TimerExtension';

/** The remaining seconds and their mm:ss text; `running` turns false once the time is up. */
export class TimerState {
  readonly text: string;

  constructor(
    readonly duration: number,
    readonly running = true,
  ) {
    this.text = toPresenterCountdownTimer(duration);
  }
}
