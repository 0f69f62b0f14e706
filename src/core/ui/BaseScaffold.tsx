import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSnackBarClearance } from '@/core/ui/extension/SnackbarExtension';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppColors, withOpacity } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { DismissKeyboard } from './DismissKeyboard';
import { EmptyContainer } from './EmptyContainer';
import { inertProps } from './inertProps';
import { isLayoutRtl } from './layoutDirection';
import { LoadingWidget } from './LoadingWidget';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useUpdateForced } from './useUpdateForced';

export type FabLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export type Insets = number | { top?: number; bottom?: number; start?: number; end?: number };

const FADE_MS = 300;
const END_DRAWER_WIDTH = 268;
const DRAWER_RADIUS = 40;

export interface BaseScaffoldProps {
  isLoading: boolean;
  body: ReactNode;
  bottom?: ReactNode;
  appBar?: ReactNode;
  backgroundColor?: string;
  floatingActionButton?: ReactNode;
  fabLocation?: FabLocation;
  /** Inner margin of the content; 8 on every side when absent. */
  padding?: Insets;
  /** Content of the drawer that slides in from the end side. */
  endDrawer?: ReactNode;
  /** What the busy cover shows in its centre; `LoadingWidget` when absent. */
  loadingWidget?: ReactNode;
  /** Pull-down refresh of the body (`PullToRefreshWidget` hands it over). */
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * False for a body that is its own scrolling list: it then gets the page's bounded height,
   * so the list scrolls, reaches its end and pages. True (a scrolling body) when absent.
   */
  scrolls?: boolean;
  testID?: string;
}

/**
 * A forced update holding the signed-in page around a frame: `prompt` is what its cover shows.
 * Each frame that draws the cover over its own body is counted, and while one is, the page's
 * surroundings (its app bar, the main page's tab bar) stay out of the cover.
 */
export interface UpdateHold {
  prompt: ReactNode;
  /** Counts one more frame drawing the cover over its own body; the returned function uncounts it. */
  countCoveringFrame(): () => void;
}

/** Set by the signed-in pages' frame while an update is forced; absent everywhere else. */
export const UpdateHoldContext = createContext<UpdateHold | null>(null);

interface ScaffoldDrawer {
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

const ScaffoldDrawerContext = createContext<ScaffoldDrawer>({
  openEndDrawer: () => undefined,
  closeEndDrawer: () => undefined,
});

/** Opens and closes the end drawer of the surrounding `BaseScaffold` (the app bar's menu does). */
export function useScaffoldDrawer(): ScaffoldDrawer {
  return useContext(ScaffoldDrawerContext);
}

function bottomPadding(padding: Insets | undefined): number {
  if (padding == null) return 8;
  return typeof padding === 'number' ? padding : (padding.bottom ?? 0);
}

/**
 * Tells the snackbar how far the page's fixed bottom area (its buttons) and its floating
 * buttons reach above the screen's bottom, so a bar shown on this page floats above them.
 */
function useSnackBarClearance(padding: Insets | undefined, floating: boolean) {
  const route = useContext(NavigationRouteContext);
  const insets = useSafeAreaInsets();
  const screen = useScreenSize();
  const [height, setHeight] = useState(0);
  const [floatTop, setFloatTop] = useState<number>();
  const page = route?.key;
  const bottomReach = height > 0 ? height + bottomPadding(padding) + insets.bottom : 0;
  // The floating buttons sit over the page wherever its frame puts it (above a tab bar, say):
  // measured in the window, their top's distance from its bottom.
  const floatReach = floating && floatTop !== undefined ? Math.max(0, screen.height - floatTop) : 0;
  const reach = Math.max(bottomReach, floatReach);
  useEffect(() => {
    if (page === undefined) return;
    setSnackBarClearance(page, reach);
    return () => setSnackBarClearance(page, undefined);
  }, [page, reach]);
  const floatingButtons = useRef<View>(null);
  const measureFloating = () =>
    floatingButtons.current?.measureInWindow((_x, y, _width, tall) =>
      setFloatTop(tall > 0 ? y : undefined),
    );
  return { setBottomHeight: setHeight, floatingButtons, measureFloating };
}

function paddingStyle(padding: Insets | undefined): ViewStyle {
  if (padding == null) return { padding: 8 };
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top ?? 0,
    paddingBottom: padding.bottom ?? 0,
    paddingStart: padding.start ?? 0,
    paddingEnd: padding.end ?? 0,
  };
}

/** Fades in over the content while busy and swallows every touch meant for it. */
export function BusyCover({
  visible,
  opaque,
  color,
  children,
}: {
  visible: boolean;
  opaque: boolean;
  color: string;
  children: ReactNode;
}) {
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, fade]);
  if (!mounted) return null;
  return (
    <Animated.View
      testID="busy-cover"
      // While fading out the page is already usable again.
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        styles.center,
        { opacity: fade, backgroundColor: withOpacity(color, opaque ? 1 : 0.8) },
      ]}
    >
      {children}
    </Animated.View>
  );
}

/** A page under a cover: while covered, taps, the keyboard and screen readers do not reach it. */
export function CoveredPage({ covered, children }: { covered: boolean; children: ReactNode }) {
  return (
    <View style={styles.page} {...inertProps(covered)}>
      {children}
    </View>
  );
}

/** The common page frame: app bar, scrolling body, fixed bottom area, end drawer, busy cover. */
export function BaseScaffold({
  isLoading,
  body,
  bottom = <EmptyContainer />,
  appBar,
  backgroundColor,
  floatingActionButton,
  fabLocation = 'endFloat',
  padding,
  endDrawer,
  loadingWidget,
  refreshControl,
  scrolls = true,
  testID,
}: BaseScaffoldProps) {
  // The update notice of the last sign-in, followed as it changes: with a forced update the
  // cover hides the page completely, and on a signed-in page it is always there.
  const forcedUpdate = useUpdateForced();
  const hold = useContext(UpdateHoldContext);
  // Counted before the first paint, so the frame's own cover never flashes over the app bar.
  useLayoutEffect(() => hold?.countCoveringFrame(), [hold]);
  const covered = isLoading || hold != null;
  const theme = useAppTheme();
  const keyboardHeight = useKeyboardHeight();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const { setBottomHeight, floatingButtons, measureFloating } = useSnackBarClearance(
    padding,
    floatingActionButton != null,
  );
  const drawer = useMemo<ScaffoldDrawer>(
    () => ({
      openEndDrawer: () => setDrawerOpen(endDrawer != null),
      closeEndDrawer: () => setDrawerOpen(false),
    }),
    [endDrawer],
  );
  const isDark = theme.brightness === 'dark';
  const pageBackground = isDark ? 'transparent' : (backgroundColor ?? theme.pageBackground);

  const content = (
    <View testID={testID} style={[styles.page, { backgroundColor: pageBackground }]}>
      {appBar != null ? <SafeAreaView edges={['top']}>{appBar}</SafeAreaView> : null}
      <View style={styles.page}>
        <CoveredPage covered={covered}>
          <SafeAreaView
            edges={
              appBar != null ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']
            }
            style={styles.page}
          >
            <View style={[styles.page, paddingStyle(padding)]}>
              {scrolls ? (
                <ScrollView
                  style={styles.page}
                  keyboardShouldPersistTaps="handled"
                  refreshControl={refreshControl}
                  showsVerticalScrollIndicator
                  contentContainerStyle={[styles.grow, { paddingBottom: keyboardHeight }]}
                >
                  <DismissKeyboard>{body}</DismissKeyboard>
                </ScrollView>
              ) : (
                <View style={[styles.page, { paddingBottom: keyboardHeight }]}>{body}</View>
              )}
              <View onLayout={(e) => setBottomHeight(e.nativeEvent.layout.height)}>{bottom}</View>
            </View>
          </SafeAreaView>
        </CoveredPage>
        {floatingActionButton != null ? (
          <View
            ref={floatingButtons}
            onLayout={measureFloating}
            style={[styles.fab, fabPosition(fabLocation)]}
          >
            {floatingActionButton}
          </View>
        ) : null}
        <BusyCover visible={covered} opaque={forcedUpdate} color={theme.pageBackground}>
          {hold != null ? hold.prompt : (loadingWidget ?? <LoadingWidget />)}
        </BusyCover>
      </View>
    </View>
  );

  if (endDrawer == null) {
    return (
      <ScaffoldDrawerContext.Provider value={drawer}>{content}</ScaffoldDrawerContext.Provider>
    );
  }
  const rtl = isLayoutRtl();
  return (
    <ScaffoldDrawerContext.Provider value={drawer}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        direction={rtl ? 'rtl' : 'ltr'}
        drawerPosition={rtl ? 'left' : 'right'}
        drawerType="front"
        swipeEnabled={false}
        drawerStyle={[styles.drawer, rtl ? styles.drawerRoundRight : styles.drawerRoundLeft]}
        // The closed drawer waits beside the page: it must not widen what the page can scroll.
        style={styles.clip}
        // Bounded by the drawer's height, so content taller than the screen scrolls. Closed, it
        // is inert: waiting off screen, its rows must not take the keyboard's focus.
        renderDrawerContent={() => (
          <View testID="end-drawer" style={styles.page} {...inertProps(!drawerOpen)}>
            {endDrawer}
          </View>
        )}
      >
        {content}
      </Drawer>
    </ScaffoldDrawerContext.Provider>
  );
}

function fabPosition(location: FabLocation): ViewStyle {
  switch (location) {
    case 'centerFloat':
      return { alignSelf: 'center' };
    case 'startFloat':
      return { start: 16 };
    default:
      return { end: 16 };
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  fab: { position: 'absolute', bottom: 16 },
  drawer: { width: END_DRAWER_WIDTH, backgroundColor: AppColors.white, overflow: 'hidden' },
  // The corners on the side that faces the page are rounded; the web build resolves start and
  // end as left to right, so the sides are named as they lie.
  drawerRoundRight: { borderTopRightRadius: DRAWER_RADIUS, borderBottomRightRadius: DRAWER_RADIUS },
  drawerRoundLeft: { borderTopLeftRadius: DRAWER_RADIUS, borderBottomLeftRadius: DRAWER_RADIUS },
  clip: { overflow: 'hidden' },
});
