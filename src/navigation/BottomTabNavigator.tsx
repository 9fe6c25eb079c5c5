import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PRAY_TAB_KEY, translateRuntimeKey } from '../i18n';
import { coveredScreenLayout } from '../ui/components/layouts/coveredScreenLayout';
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

  return (
    <Tab.Navigator
      screenLayout={coveredScreenLayout}
      initialRouteName="journeyMap"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary[4],
        tabBarInactiveTintColor: colors.greyScale[3],
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: {
          height: Platform.OS === 'android' ? 70 : 100,
          paddingTop: constants.spacing[1],
        },
        tabBarIconStyle: { flex: 1, width: '100%' },
      }}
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
