/*
 * Chooses the one line shown under a teaser and gives it the footer's top margin. Audio comes
 * first, then a quiz, then the plain date and section. The quiz branch can itself fall back to
 * date and section, since a quiz id alone does not mean that a score is stored.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacings } from '@/Common/theme/spacing';

import { teaserFeatures } from '../features';
import type { TeaserViewProps } from '../parts/types';
import { AudioAddon } from './AudioAddon';
import { InformationText } from './InformationText';
import { QuizAddon } from './QuizAddon';

export type TeaserFooterProps = Pick<
  TeaserViewProps,
  'audio' | 'date' | 'section' | 'quizId' | 'condensed'
>;

/** The stored score when there is one, else the information line. */
export const TeaserFooterQuizAddon = memo(function TeaserFooterQuizAddon({
  quizId,
  date,
  section,
}: {
  quizId: string;
  date?: string | null;
  section?: string | null;
}) {
  // The lookup is a hook and may not be called conditionally, so it sits in a component of its own
  // that is mounted only for teasers with a quiz id.
  const result = teaserFeatures().quiz.useQuizResult(quizId);
  if (result) {
    return (
      <View style={styles.footer}>
        <QuizAddon quizResult={result} date={date} section={section} />
      </View>
    );
  }
  if (!date && !section) return null;
  return (
    <View style={styles.footer}>
      <InformationText date={date} section={section} />
    </View>
  );
});

/** The line under a teaser: audio, then quiz score, then date and section. */
export const TeaserFooter = memo(function TeaserFooter({
  audio,
  date,
  section,
  quizId,
  condensed,
}: TeaserFooterProps) {
  if (audio) {
    return (
      <View style={styles.footer}>
        <AudioAddon audio={audio} date={date} section={section} condensed={condensed} />
      </View>
    );
  }
  if (quizId) return <TeaserFooterQuizAddon quizId={quizId} date={date} section={section} />;
  // Returning early matters because the wrapper would keep its margin even around an information
  // text that renders nothing.
  if (!date && !section) return null;
  return (
    <View style={styles.footer}>
      <InformationText date={date} section={section} />
    </View>
  );
});

const styles = StyleSheet.create({ footer: { marginTop: Spacings.component.x2 } });
