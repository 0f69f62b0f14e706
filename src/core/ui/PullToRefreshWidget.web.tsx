import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/palette';

import { usePullRefresh, type PullToRefreshProps } from './RefreshController';

export { RefreshController, useRefreshController } from './RefreshController';

/** How far a drag must go down from the top for the pull to count, in px. */
export const PULL_DISTANCE_PX = 72;
/** The indicator follows the finger at this part of the drag, down to its rest. */
const FOLLOW = 0.5;
const INDICATOR_SIZE = 40;
const REST_TOP = 16;
/** A finger's first few pixels say nothing of the drag's direction. */
const DEAD_ZONE_PX = 6;
/** Mouse events a browser makes up after a touch are not a second gesture. */
const TOUCH_MOUSE_GAP_MS = 1000;

/**
 * True when nothing between `target` and `box` is scrolled down: the drag starts at the top of
 * whatever it would scroll.
 */
function atTop(target: EventTarget | null, box: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node && node !== box.parentElement) {
    if (node.scrollTop > 0) return false;
    node = node.parentElement;
  }
  return true;
}

/**
 * The browser's pull-down-to-refresh: React Native's refresh header has no gesture in a web
 * page, so the drag is read here, from touches and from a mouse held down. A drag that starts
 * at the top of the list (nothing above scrolled) and goes down `PULL_DISTANCE_PX` runs the
 * refresh when released; the indicator follows it and spins while the refresh lasts. With
 * `holdMs` it closes by itself that long after the pull; otherwise the page closes it through
 * its `controller`.
 */
export function PullToRefreshWidget({
  child,
  onRefresh,
  controller,
  holdMs,
  testID = 'pull-to-refresh',
}: PullToRefreshProps) {
  const { refreshing, pulled } = usePullRefresh({ onRefresh, controller, holdMs });
  const [distance, setDistance] = useState(0);
  const box = useRef<View>(null);
  // The latest state and action, for the listeners attached once.
  const latest = useRef({ refreshing, pulled });
  useEffect(() => {
    latest.current = { refreshing, pulled };
  });

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    let drag: { x: number; y: number; dy: number; pulling: boolean } | null = null;
    let lastTouch = 0;

    const begin = (target: EventTarget | null, x: number, y: number) => {
      drag =
        latest.current.refreshing || !atTop(target, element)
          ? null
          : { x, y, dy: 0, pulling: false };
    };
    const move = (target: EventTarget | null, x: number, y: number) => {
      if (!drag) return;
      const dx = x - drag.x;
      const dy = y - drag.y;
      if (!drag.pulling) {
        if (Math.hypot(dx, dy) < DEAD_ZONE_PX) return;
        // A drag up or sideways, or one in a list that scrolled meanwhile, is no pull.
        if (dy <= Math.abs(dx) || !atTop(target, element)) {
          drag = null;
          return;
        }
        drag.pulling = true;
      }
      drag.dy = Math.max(0, dy);
      setDistance(drag.dy);
    };
    const end = () => {
      const done = drag?.pulling === true && drag.dy >= PULL_DISTANCE_PX;
      drag = null;
      setDistance(0);
      if (!done) return;
      // The release of a pull is not also a tap on the row under it.
      const swallow = (event: Event) => {
        event.stopPropagation();
        event.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      latest.current.pulled();
    };

    const touchStart = (event: TouchEvent) => {
      lastTouch = Date.now();
      if (event.touches.length !== 1) {
        drag = null;
        setDistance(0);
        return;
      }
      const touch = event.touches[0];
      begin(event.target, touch.clientX, touch.clientY);
    };
    const touchMove = (event: TouchEvent) => {
      lastTouch = Date.now();
      const touch = event.touches[0];
      if (touch) move(event.target, touch.clientX, touch.clientY);
    };
    const touchEnd = () => {
      lastTouch = Date.now();
      end();
    };
    const mouseMove = (event: MouseEvent) => {
      if ((event.buttons & 1) === 0) mouseUp();
      else move(event.target, event.clientX, event.clientY);
    };
    const mouseUp = () => {
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
      end();
    };
    const mouseDown = (event: MouseEvent) => {
      if (event.button !== 0 || Date.now() - lastTouch < TOUCH_MOUSE_GAP_MS) return;
      begin(event.target, event.clientX, event.clientY);
      if (!drag) return;
      window.addEventListener('mousemove', mouseMove);
      window.addEventListener('mouseup', mouseUp);
    };

    element.addEventListener('touchstart', touchStart, { passive: true });
    element.addEventListener('touchmove', touchMove, { passive: true });
    element.addEventListener('touchend', touchEnd);
    element.addEventListener('touchcancel', touchEnd);
    element.addEventListener('mousedown', mouseDown);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
      element.removeEventListener('touchcancel', touchEnd);
      element.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', mouseUp);
    };
  }, []);

  const shown = refreshing || distance > 0;
  const top = refreshing
    ? REST_TOP
    : Math.min(distance * FOLLOW, PULL_DISTANCE_PX * FOLLOW + REST_TOP) - INDICATOR_SIZE;
  return (
    <View ref={box} style={styles.fill} testID={testID}>
      {child}
      {shown ? (
        <View
          testID={`${testID}-indicator`}
          pointerEvents="none"
          style={[
            styles.indicator,
            { top, opacity: refreshing ? 1 : Math.min(1, distance / PULL_DISTANCE_PX) },
          ]}
        >
          <ActivityIndicator
            color={AppColors.primaryGreen}
            animating={refreshing || distance >= PULL_DISTANCE_PX}
            accessibilityLabel="در حال بارگذاری"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
