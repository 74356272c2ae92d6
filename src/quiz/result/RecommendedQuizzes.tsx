/*
 * Suggests further quizzes below a finished one. The quiz id yields a list of ids to leave out,
 * which goes into a random listing request together with a key from the navigator's state. The
 * answer is turned into teaser records, and the whole block, heading included, is left out when
 * that list is empty.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LayoutSpacing, NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalHeading01Bold } from '@/Common/theme/typography';
import { Divider } from '@/containerpages';

import { useNavigatorStateKey, useQuizListing, useRecommendationExcludedIds } from '../quizHooks';
import { QuizTeaser, quizTeaserRecords } from '../teasers/QuizTeasers';

/** Three random quizzes the reader has not played; nothing at all until there are some. */
export const RecommendedQuizzes = memo(function RecommendedQuizzes({ quizId }: { quizId: string }) {
  const excludedIds = useRecommendationExcludedIds(quizId);
  // Each opening of the modal draws its own choice.
  const listKey = useNavigatorStateKey();
  // The exclusion list is part of the request, so its content and order should stay stable while
  // the block is on screen.
  const { quizListing } = useQuizListing({ sort: 'random', size: 3, excludedIds }, listKey);
  // The cut to three holds even if the listing yields more than the requested size.
  const quizzes = quizTeaserRecords(quizListing).slice(0, 3);
  if (quizzes.length === 0) return null;
  // Dividers go between teasers and not after the last: with three quizzes, those at 0 and 1 get
  // one.
  return (
    <LayoutSpacing top="gap-vertical-static-large" bottom="gap-vertical-static-medium">
      <View testID="RecommendedQuizzes">
        <FunctionalHeading01Bold>Sugen på fler quiz?</FunctionalHeading01Bold>
        <Divider variant="soft" />
        <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
          {quizzes.map((quiz, i) => (
            <QuizTeaser key={quiz.id} quiz={quiz} layout="list" divider={i < quizzes.length - 1} />
          ))}
        </NegativeLayoutSpacing>
      </View>
    </LayoutSpacing>
  );
});
