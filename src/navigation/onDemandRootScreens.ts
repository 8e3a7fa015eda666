/** The phones bundle the root's viewers with the rest. */
export { TextTopicScreen } from '../classroom/screens/TextTopicScreen';
export { FullscreenImageScreen } from '../exams/screens/FullscreenImageScreen';
export { SummaryScreen } from '../summaries/screens/SummaryScreen';
