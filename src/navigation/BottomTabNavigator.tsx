import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PRAY_TAB_KEY, translateRuntimeKey } from '../i18n';
import { coveredScreenLayout } from '../ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '../ui/components/layouts/hiddenHeader';
import type { TablerIconName } from '../ui/icons/TablerIconName';
import { PrayHands } from '../ui/pictures/SvgActs';
import { colors, constants } from '../ui/theme';
import { TabBarIcon } from './TabBarIcon';
import { TabBarText } from './TabBarText';
import {
  CoursesMapNavigator,
  JourneyMapNavigator,
  MyOrviNavigator,
  PrayNavigator,
  ToolboxNavigator,
} from './tabStacks';
import type { BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Routes of the tabs' stacks shown as full-screen modals. A native iOS modal covers the tab bar on
// its own; elsewhere (Android, the web) the stack draws it inside the tab, so the bar is hidden.
const fullScreenRoutes: ReadonlySet<string> = new Set(['video', 'complete', 'completed']);

type RouteWithState = {
  name: string;
  state?: { index?: number; routes: readonly RouteWithState[] };
};

/** Whether the route focused deepest inside a tab's route is a full-screen one. */
export function showsFullScreenRoute(route: RouteWithState): boolean {
  let current = route;
  while (current.state && current.state.routes.length > 0) {
    const { index, routes } = current.state;
    current = routes[index ?? routes.length - 1];
    if (fullScreenRoutes.has(current.name)) return true;
  }
  return false;
}

function tabBarStyle(hidden: boolean) {
  return {
    height: Platform.OS === 'android' ? 70 : 100,
    paddingTop: constants.spacing[1],
    ...(hidden ? { display: 'none' as const } : null),
  };
}

// The label is looked up each time the bar draws it, so it follows the current language.
function label(lookUp: () => string): BottomTabNavigationOptions['tabBarLabel'] {
  function TabLabel({ focused, color }: { focused: boolean; color: string }) {
    return <TabBarText text={lookUp()} focused={focused} color={color} />;
  }
  return TabLabel;
}

function icon(draw: (color: string) => ReactNode): BottomTabNavigationOptions['tabBarIcon'] {
  function TabIcon({ color }: { color: string }) {
    return draw(color);
  }
  return TabIcon;
}

const tablerIcon = (name: TablerIconName) =>
  icon((color) => <TabBarIcon name={name} color={color} />);

// PrayHands places itself at the bottom of the icon area, as TabBarIcon does.
const prayIcon = icon((color) => <PrayHands color={color} />);

export function BottomTabNavigator() {
  const { t } = useTranslation('bottomTabBar');
  // The routes handed to the options hold no nested state; the root stack's state holds it all.
  const tabRoutes = useNavigationState(
    (state) => state.routes.find((route) => route.name === 'root')?.state?.routes,
  );
  const coversTabBar = (key: string) => {
    const tab = tabRoutes?.find((route) => route.key === key);
    return tab ? showsFullScreenRoute(tab as RouteWithState) : false;
  };

  return (
    <Tab.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="journeyMap"
      screenOptions={({ route }) => ({
        ...hiddenHeader,
        tabBarActiveTintColor: colors.primary[4],
        tabBarInactiveTintColor: colors.greyScale[3],
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: tabBarStyle(coversTabBar(route.key)),
        tabBarIconStyle: { flex: 1, width: '100%' },
      })}
    >
      <Tab.Screen
        name="journeyMap"
        component={JourneyMapNavigator}
        options={{
          title: 'Journey',
          tabBarLabel: label(() => t('journey')),
          tabBarIcon: tablerIcon('route'),
        }}
      />
      <Tab.Screen
        name="toolbox"
        component={ToolboxNavigator}
        options={{
          title: 'Toolbox',
          tabBarLabel: label(() => t('toolbox')),
          tabBarIcon: tablerIcon('components'),
        }}
      />
      <Tab.Screen
        name="courses"
        component={CoursesMapNavigator}
        options={{
          title: 'Courses',
          tabBarLabel: label(() => t('courses')),
          tabBarIcon: tablerIcon('books'),
        }}
      />
      <Tab.Screen
        name="pray"
        component={PrayNavigator}
        options={{
          title: 'Pray',
          tabBarLabel: label(() => translateRuntimeKey(t, PRAY_TAB_KEY)),
          tabBarIcon: prayIcon,
        }}
      />
      <Tab.Screen
        name="myOrvi"
        component={MyOrviNavigator}
        options={{
          title: 'My Orvi',
          tabBarLabel: label(() => t('myOrvi')),
          tabBarIcon: tablerIcon('fingerprint'),
        }}
      />
    </Tab.Navigator>
  );
}
