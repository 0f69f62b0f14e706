export abstract class TimerEvent {}

/** Starts the countdown from the full time (again, if it is running). */
export class Start extends TimerEvent {}

/** Restarts the countdown from the full time. */
export class Reset extends TimerEvent {}

/** Ends the countdown at once, as if the time were up (a resend that sent no new code). */
export class Stop extends TimerEvent {}

/** One tick of the running countdown. */
export class OnTick extends TimerEvent {
  constructor(readonly duration: number) {
    super();
  }
}

/** A tick after 00:00: the time is up. */
export class Expired extends TimerEvent {}
