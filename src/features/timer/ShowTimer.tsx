import { WidgetTimer, type WidgetTimerProps } from './WidgetTimer';

/** Places the code's countdown on a page. */
export function ShowTimer(props: WidgetTimerProps) {
  return <WidgetTimer {...props} />;
}
