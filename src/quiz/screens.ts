import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';
import { makePlaceholderScreen } from '@/ui';

// Placeholders until the quiz arrives.
export const QuizHistoryScreen = makePlaceholderScreen('QuizHistoryScreen');
export const QuizStack = makePlaceholderStack('QuizStack', [
  'QuizStart',
  'Quiz',
  'QuizResult',
  'QuizStatistics',
  'AppShared',
]);
