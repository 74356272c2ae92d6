// The quiz's screens for the registry. No navigator is imported here: live bindings are off, so a
// cycle through the app's stacks could hand a module `undefined`.
export { QuizStack } from './QuizStack';
export { QuizHistoryScreen } from './history/QuizHistoryScreen';
