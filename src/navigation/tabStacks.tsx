// The phones keep one bundle: the stacks of the tabs are imported as they stand.
export { CoursesMapNavigator } from '../features/courses/CoursesMapNavigator';
export { JourneyMapNavigator } from '../features/journey/JourneyMapNavigator';
export { MyOrviNavigator } from '../features/my-orvi/MyOrviNavigator';
export { PrayNavigator } from '../features/pray/PrayNavigator';
export { ToolboxNavigator } from '../features/toolbox/ToolboxNavigator';
