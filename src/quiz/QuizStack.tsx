import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useDefaultScreenOptions } from '@/navigation/screenOptions';
import { useSharedStack } from '@/navigation/sharedStack';
import { screenLayout } from '@/ui/system/screenLayout';

import { QuizScreen } from './pager/QuizScreen';
import { QuizResultScreen } from './result/QuizResultScreen';
import { QuizStartScreen } from './start/QuizStartScreen';
import { QuizStatisticsScreen } from './statistics/QuizStatisticsScreen';

const Stack = createNativeStackNavigator();

/**
 * The quiz modal: start, questions, result and statistics, and content links above them. Each
 * quiz screen replaces the one before, so the one on show is the modal's first and can only close.
 */
export const QuizStack = memo(function QuizStack() {
  const screenOptions = useDefaultScreenOptions();
  // Taken from the app stack: an import of it would close a cycle through the registry.
  const AppSharedStack = useSharedStack();
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      initialRouteName="QuizStart"
    >
      <Stack.Screen name="QuizStart" component={QuizStartScreen} />
      <Stack.Screen name="Quiz" component={QuizScreen} />
      <Stack.Screen name="QuizResult" component={QuizResultScreen} />
      <Stack.Screen name="QuizStatistics" component={QuizStatisticsScreen} />
      <Stack.Screen name="AppShared" component={AppSharedStack} />
    </Stack.Navigator>
  );
});
