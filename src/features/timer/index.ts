// What the other features and the app may use of the countdown.
export { registerTimer } from './di';
export { TimerBloc } from './bloc/TimerBloc';
export { Reset, Start, Stop } from './bloc/TimerEvent';
export { TimerState } from './bloc/TimerState';
export { ShowTimer } from './ShowTimer';
export { COUNTDOWN_SECONDS, Ticker } from './Ticker';
export { RESEND_LINK_TEXT } from './WidgetTimer';
