import { useCallback } from 'react';

import { usePressNavigation } from '../press/usePressNavigation';

/** Opens a quiz at its start page; `extraOnPress` runs after the navigation. */
export function useQuizOnPress<Q extends { id: string }>(
  quiz: Q,
  extraOnPress?: (quiz: Q) => void,
) {
  const navigation = usePressNavigation();
  const onPress = useCallback(() => {
    navigation.navigate('QuizFullscreenModal', { screen: 'QuizStart', params: { id: quiz.id } });
    extraOnPress?.(quiz);
  }, [navigation, quiz, extraOnPress]);
  return { onPress };
}
