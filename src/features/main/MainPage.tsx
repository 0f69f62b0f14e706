import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useBloc } from '@/core/bloc/hooks';
import { showDialogExit } from '@/core/ui/showDialogExit';
import { AppColors } from '@/theme/palette';
import { getIt } from '@/core/di/getIt';
import { useBackPress } from '@/core/ui/useBackPress';
import { Assets } from '@/gen/assets';

import { MainBloc } from './bloc/MainBloc';
import { StartedMain } from './bloc/MainEvent';

type TabName = 'Profile' | 'Promotion' | 'Home' | 'Questions' | 'Score';
type TabParamList = Record<TabName, undefined>;

const Tab = createBottomTabNavigator<TabParamList>();

/** Two back presses at most this far apart ask whether to leave the app. */
export const BACK_PRESS_WINDOW_MS = 2000;

interface TabEntry {
  name: TabName;
  label: string;
  icon: ImageSourcePropType;
  testID: string;
}

/** Along the bar from its start side; the home tab is selected at start. */
const TABS: readonly TabEntry[] = [
  { name: 'Profile', label: 'پروفایل', icon: Assets.user, testID: 'tab-profile' },
  { name: 'Promotion', label: 'پروموشن', icon: Assets.phSealPercentBold, testID: 'tab-promotion' },
  { name: 'Home', label: 'خانه', icon: Assets.home2, testID: 'tab-home' },
  {
    name: 'Questions',
    label: 'سوالات متداول',
    icon: Assets.healthiconsQuestion,
    testID: 'tab-questions',
  },
  { name: 'Score', label: 'امتیاز', icon: Assets.mingcutePigMoneyLine, testID: 'tab-score' },
];

const INACTIVE = AppColors.secondaryText;

function tabPage(testID: string) {
  return function TabPage() {
    return <View testID={testID} style={styles.tab} />;
  };
}

const TAB_PAGES = Object.fromEntries(TABS.map((tab) => [tab.name, tabPage(tab.testID)])) as Record<
  TabName,
  () => React.JSX.Element
>;

/**
 * Decides what a back press does: the first one only arms the rule; a second one within
 * the window (its edge included) asks to leave. The arming press stays the reference.
 */
export function backPressRule(lastBackPress: number | undefined, now: number): 'arm' | 'ask' {
  if (lastBackPress === undefined || now - lastBackPress > BACK_PRESS_WINDOW_MS) return 'arm';
  return 'ask';
}

/** The signed-in member's frame: five tabs behind a bottom bar; back never leaves by itself. */
export function MainPage() {
  const mainBloc = useBloc(() => getIt.get(MainBloc));
  const lastBackPress = useRef<number | undefined>(undefined);
  const tabs = useRef<BottomTabNavigationProp<TabParamList> | undefined>(undefined);

  useEffect(() => {
    mainBloc.add(new StartedMain());
  }, [mainBloc]);

  useBackPress(() => {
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
        initialRouteName="Home"
        backBehavior="none"
        screenListeners={({ navigation }) => {
          tabs.current = navigation as BottomTabNavigationProp<TabParamList>;
          return {};
        }}
        screenOptions={{
          headerShown: false,
          animation: 'fade',
          tabBarActiveTintColor: AppColors.blue,
          tabBarInactiveTintColor: INACTIVE,
          tabBarStyle: styles.bar,
        }}
      >
        {TABS.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TAB_PAGES[tab.name]}
            options={{
              tabBarLabel: tab.label,
              tabBarButtonTestID: `${tab.testID}-button`,
              tabBarIcon: ({ color }) =>
                tab.name === 'Home' ? (
                  <View style={styles.homeCircle}>
                    <Image source={tab.icon} style={styles.icon} tintColor={AppColors.white} />
                  </View>
                ) : (
                  <Image
                    source={tab.icon}
                    style={styles.icon}
                    tintColor={tab.name === 'Profile' ? AppColors.darkSurface : color}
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
  tab: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: 56, backgroundColor: AppColors.white },
  icon: { width: 24, height: 24 },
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
