/*
 * Builds the native stack behind three routes: the list opens first, a course page goes on top of
 * it, and the video page above that. `CourseContext` wraps the whole navigator, so the three
 * screens share one instance that stays mounted while they are pushed and popped. The video route
 * adds its own options to open as a fading, landscape, full-screen modal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CoursesStackParamList } from '#/navigation/types';
import { coveredScreenLayout } from '#/ui/components/layouts/coveredScreenLayout';
import { hiddenHeader } from '#/ui/components/layouts/hiddenHeader';
import { VideoModal } from '#/video/VideoModal';

import { CourseContext } from './CourseContext';
import { CourseListScreen } from './CourseListScreen';
import { CourseScreen } from './CourseScreen';

const Stack = createNativeStackNavigator<CoursesStackParamList>();

export function CoursesMapNavigator() {
  return (
    <CourseContext>
      <Stack.Navigator
        screenLayout={coveredScreenLayout}
        initialRouteName="index"
        screenOptions={hiddenHeader}
      >
        <Stack.Screen name="index" component={CourseListScreen} />
        <Stack.Screen name="course" component={CourseScreen} />
        <Stack.Screen
          name="video"
          component={VideoModal}
          options={{ presentation: 'fullScreenModal', animation: 'fade', orientation: 'landscape' }}
        />
      </Stack.Navigator>
    </CourseContext>
  );
}
