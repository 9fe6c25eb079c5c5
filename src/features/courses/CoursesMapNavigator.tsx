import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '../../navigation/PlaceholderScreen';
import type { CoursesStackParamList } from '../../navigation/types';
import { VideoModal } from '../../video';

const Stack = createNativeStackNavigator<CoursesStackParamList>();

const CourseListScreen = placeholderScreen('CourseListScreen');
const CourseScreen = placeholderScreen('CourseScreen');

export function CoursesMapNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" component={CourseListScreen} />
      <Stack.Screen name="course" component={CourseScreen} />
      <Stack.Screen
        name="video"
        component={VideoModal}
        options={{ presentation: 'fullScreenModal', animation: 'fade', orientation: 'landscape' }}
      />
    </Stack.Navigator>
  );
}
