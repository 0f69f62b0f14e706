// The few pieces of rxjs the app uses, each from its own file: the package's index carries the
// whole library, and the bundler keeps all of it.
export { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
export { Observable } from 'rxjs/internal/Observable';
export { Subject } from 'rxjs/internal/Subject';
export { Subscription } from 'rxjs/internal/Subscription';
export { concat } from 'rxjs/internal/observable/concat';
export { interval } from 'rxjs/internal/observable/interval';
export { timer } from 'rxjs/internal/observable/timer';
export { map } from 'rxjs/internal/operators/map';
export { skip } from 'rxjs/internal/operators/skip';
export { take } from 'rxjs/internal/operators/take';
