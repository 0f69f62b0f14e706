import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { getIt } from '@/core/di/getIt';
import { AppGlyph, type GlyphName } from '@/core/ui/AppGlyph';
import { PageErrorBoundary } from '@/core/ui/PageErrorBoundary';
import { showDialogExit } from '@/core/ui/showDialogExit';
import { useBackPress } from '@/core/ui/useBackPress';
import { ALL_MEMBER_VALUES, askSignOut, Home, useMemberValues } from '@/features/home';
import { ListNotifications } from '@/features/message';
import { Profile } from '@/features/profile';
import { Promotion } from '@/features/promotions';
import { ANSWER_PAGE, AnswerPage, Questions } from '@/features/questions';
import { Score } from '@/features/score';
import { AppColors } from '@/theme/palette';
import { FONT_REGULAR } from '@/theme/TextStyles';

import { MainBloc } from './bloc/MainBloc';
import { StartedMain } from './bloc/MainEvent';

export type TabName = 'Profile' | 'Promotion' | 'Home' | 'Questions' | 'Score';
type TabParamList = Record<TabName, undefined>;

const Tab = createBottomTabNavigator<TabParamList>();

/** Two back presses at most this far apart ask whether to leave the app. */
export const BACK_PRESS_WINDOW_MS = 2000;

interface TabEntry {
  name: TabName;
  label: string;
  glyph: GlyphName;
  testID: string;
  root: ComponentType;
  /** Further pages the tab pushes on its own stack, under its tab bar. */
  pages?: Record<string, ComponentType>;
}

/** Along the bar from its start side; the home tab is selected at start. */
const TABS: readonly TabEntry[] = [
  {
    name: 'Profile',
    label: 'پروفایل',
    glyph: 'user',
    testID: 'tab-profile',
    root: Profile,
  },
  {
    name: 'Promotion',
    label: 'پروموشن',
    glyph: 'ph_seal-percent-bold',
    testID: 'tab-promotion',
    root: Promotion,
  },
  { name: 'Home', label: 'خانه', glyph: 'home-2', testID: 'tab-home', root: Home },
  {
    name: 'Questions',
    label: 'سوالات متداول',
    glyph: 'healthicons_question',
    testID: 'tab-questions',
    root: Questions,
    pages: { [ANSWER_PAGE]: AnswerPage },
  },
  {
    name: 'Score',
    label: 'امتیاز',
    glyph: 'mingcute_pig-money-line',
    testID: 'tab-score',
    root: Score,
  },
];

/**
 * Each tab's own stack: its page first, and the notification hub that the bell opens inside
 * the tab while nothing is unread. The stack and its state stay while another tab shows.
 * A tab that fails to draw fails alone: the bar and the other tabs stay, and since the home
 * tab's drawer may be the part that is gone, the failure itself offers the sign-out.
 */
function tabStack(tab: TabEntry) {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <View testID={tab.testID} style={styles.page}>
        <PageErrorBoundary signOut={askSignOut}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={`${tab.name}Root`} component={tab.root} />
            <Stack.Screen name="ListNotificationsRoute" component={ListNotifications} />
            {Object.entries(tab.pages ?? {}).map(([name, page]) => (
              <Stack.Screen key={name} name={name} component={page} />
            ))}
          </Stack.Navigator>
        </PageErrorBoundary>
      </View>
    );
  };
}

const TAB_STACKS = Object.fromEntries(
  TABS.map((tab) => [tab.name, tabStack(tab)]),
) as unknown as Record<TabName, ComponentType>;

/**
 * Decides what a back press does: the first one only arms the rule; a second one within
 * the window (its edge included) asks to leave. The arming press stays the reference.
 */
export function backPressRule(lastBackPress: number | undefined, now: number): 'arm' | 'ask' {
  if (lastBackPress === undefined || now - lastBackPress > BACK_PRESS_WINDOW_MS) return 'arm';
  return 'ask';
}

/**
 * Closes the page on top of the selected tab's own stack (the notification hub, an answer), if
 * there is one: a back press that such a page can take never reaches the leave rule.
 */
export function closeTabPage(tabs: BottomTabNavigationProp<TabParamList> | undefined): boolean {
  const state = tabs?.getState();
  const stack = state?.routes[state.index]?.state;
  const top = stack?.routes[stack.index ?? 0];
  if (!tabs || !stack || !stack.index || stack.key === undefined || top?.key === undefined) {
    return false;
  }
  // A tab's handle names its own route as the action's source, and the stack would pop from
  // there, a route it does not hold: the action names the page to close instead.
  tabs.dispatch({ ...StackActions.pop(), source: top.key, target: stack.key });
  return true;
}

/**
 * The signed-in member's frame: five tabs behind a bottom bar; back never leaves by itself.
 * It opens on the home tab, or on `initialTab` when a tab's own page was asked by its address.
 */
export function MainPage({ initialTab = 'Home' }: { initialTab?: TabName }) {
  const mainBloc = useBloc(() => getIt.get(MainBloc));
  const lastBackPress = useRef<number | undefined>(undefined);
  const tabs = useRef<BottomTabNavigationProp<TabParamList> | undefined>(undefined);
  // What the frame and every tab show of the member, whichever tab the page opens on; the
  // points tab asks its summary itself when it opens.
  useMemberValues(initialTab === 'Score' ? ['member', 'unreadCount'] : ALL_MEMBER_VALUES);

  useEffect(() => {
    mainBloc.add(new StartedMain());
  }, [mainBloc]);

  useBackPress(() => {
    if (closeTabPage(tabs.current)) return;
    const now = Date.now();
    if (backPressRule(lastBackPress.current, now) === 'arm') {
      lastBackPress.current = now;
      return;
    }
    tabs.current?.navigate('Home');
    showDialogExit();
  });

  return (
    <View style={styles.page} testID="main-page">
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="none"
        screenListeners={({ navigation }) => {
          tabs.current = navigation as BottomTabNavigationProp<TabParamList>;
          return {};
        }}
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          tabBarActiveTintColor: AppColors.blue,
          tabBarInactiveTintColor: AppColors.secondaryText,
          tabBarStyle: styles.bar,
          // The whole width of a fifth of a small phone goes to the label, in the app's face.
          tabBarItemStyle: styles.item,
          tabBarLabelStyle: styles.label,
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_STACKS[tab.name]}
            options={{
              tabBarLabel: tab.label,
              tabBarAccessibilityLabel: tab.label,
              tabBarButtonTestID: `${tab.testID}-button`,
              tabBarIcon: ({ color }) =>
                tab.name === 'Home' ? (
                  <View style={styles.homeCircle}>
                    <AppGlyph name={tab.glyph} color={AppColors.white} />
                  </View>
                ) : (
                  <AppGlyph
                    name={tab.glyph}
                    color={tab.name === 'Profile' ? AppColors.darkSurface : color}
                  />
                ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, backgroundColor: AppColors.white },
  item: { paddingHorizontal: 0 },
  label: { fontFamily: FONT_REGULAR, fontSize: 10 },
  homeCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: -24,
    backgroundColor: AppColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The main page opened on one tab: what a tab page's own address (or a reload there) shows.
export function HomeTabPage() {
  return <MainPage initialTab="Home" />;
}
export function ProfileTabPage() {
  return <MainPage initialTab="Profile" />;
}
export function PromotionTabPage() {
  return <MainPage initialTab="Promotion" />;
}
export function QuestionsTabPage() {
  return <MainPage initialTab="Questions" />;
}
export function ScoreTabPage() {
  return <MainPage initialTab="Score" />;
}
