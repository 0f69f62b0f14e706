import { toPresenterCountdownTimer } from '@/core/ui/extension/TimerExtension';

/** The remaining seconds and their mm:ss text. */
export class TimerState {
  readonly text: string;

  constructor(readonly duration: number) {
    this.text = toPresenterCountdownTimer(duration);
  }
}
