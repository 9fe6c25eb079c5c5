// The journey stack's screens after the journey map, run together when the first of them is drawn
// (see JourneyMapNavigator).
export { AssessmentCompletedScreen } from '../assessment/AssessmentCompletedScreen';
export { CompletedScreen } from './CompletedScreen';
export { JourneyAssessmentScreen } from './JourneyAssessmentScreen';
export { JourneyScreen } from './JourneyScreen';
export { JourneyStepScreen } from './JourneyStepScreen';
export { VideoModal } from '#/video/VideoModal';
