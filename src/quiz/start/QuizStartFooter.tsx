/*
 * Shows how hard a quiz is and offers the button that starts it. The parent decides what starting
 * means and whether the quiz was played before.
 */
import { memo } from 'react';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { Functionalbody01 } from '@/Common/theme/typography';
import { Button } from '@/ui/components/buttons/Button';

import { difficultyToString } from '../quizRules';

/** The start screen's footer: the difficulty, then "Starta quiz" or, after a play, "Spela igen". */
export const QuizStartFooter = memo(function QuizStartFooter({
  difficulty,
  playedBefore,
  onStart,
}: {
  /**
   * May be undefined: difficultyToString then answers "Medel", as it does for an unknown word,
   * while 'hard' reads "Svår".
   */
  difficulty: string | undefined;
  /**
   * Changes the button's text and nothing else; both wordings call the same onStart.
   */
  playedBefore: boolean;
  onStart: () => void;
}) {
  return (
    <ComponentSpacing top="x4" bottom="x4">
      <Functionalbody01 textAlign="center" testID="quizDifficulty">
        Svårighetsgrad:{' '}
        <Functionalbody01 fontWeight="semibold">{difficultyToString(difficulty)}</Functionalbody01>
      </Functionalbody01>
      <ComponentSpacing top="x3">
        <Button
          fullWidth
          variant="primary"
          text={playedBefore ? 'Spela igen' : 'Starta quiz'}
          accessibilityRole="link"
          accessibilityHint="Navigerar till första frågan i quizet"
          testID="startQuizButton"
          onPress={onStart}
        />
      </ComponentSpacing>
    </ComponentSpacing>
  );
});
