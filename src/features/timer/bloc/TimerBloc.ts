import { concat, map, timer, type Subscription } from '@/core/bloc/rx';

import { Bloc } from '@/core/bloc/Bloc';

import { COUNTDOWN_SECONDS, type Ticker } from '../Ticker';
import { Expired, OnTick, Reset, Start, Stop, type TimerEvent } from './TimerEvent';
import { TimerState } from './TimerState';

/**
 * A countdown of the code's lifetime, driven by a `Ticker`: 02:00 down to 00:00, and a
 * tick later the time is up.
 */
export class TimerBloc extends Bloc<TimerEvent, TimerState> {
  private subscription?: Subscription;

  constructor(private readonly ticker: Ticker) {
    super(new TimerState(COUNTDOWN_SECONDS));
    this.on(Start, (_event, emit) => {
      emit(new TimerState(COUNTDOWN_SECONDS));
      this.subscription?.unsubscribe();
      this.subscription = concat(
        this.ticker.tick().pipe(map((duration) => new OnTick(duration))),
        timer(1000).pipe(map(() => new Expired())),
      ).subscribe((event) => this.add(event));
    });
    this.on(OnTick, (event, emit) => {
      emit(new TimerState(event.duration < 1 ? 0 : event.duration));
    });
    this.on(Expired, (_event, emit) => emit(new TimerState(0, false)));
    this.on(Stop, (_event, emit) => {
      this.cancelTicks();
      emit(new TimerState(0, false));
    });
    this.on(Reset, () => {
      this.cancelTicks();
      this.add(new Start());
    });
  }

  // A countdown has no failure of its own: it keeps the time it shows.
  protected errorState(): TimerState {
    return this.state;
  }

  override close(): void {
    this.cancelTicks();
    super.close();
  }

  private cancelTicks(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
