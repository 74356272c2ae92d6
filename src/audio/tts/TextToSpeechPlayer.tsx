/*
 * Shows the read-aloud player for one article and settles what happens when it cannot be read.
 * TextToSpeechPlayer fetches the record; the outcome is a loading row, the reading row, or nothing
 * while an effect opens the paywall or an alert. Both of those effects also clear the active id in
 * the text-to-speech store. Mounting ReadAloudRow is what starts useTextToSpeech, so a locked or
 * failed article does not get that far.
 */
import { CommonActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useRef } from 'react';

import { useShowArticlePaywall } from '@/account/paywall';
import { isServerOrNetworkFailure } from '@/content/http';
import { queries } from '@/content/queries';
import { navigatorRef } from '@/shell/navigation/navigatorRef';
import { alertService } from '@/ui/system/alertService';

import { MiniAudioPlayer, MiniAudioPlayerLoader } from '../player/MiniAudioPlayer';
import { useTextToSpeechStore } from '../textToSpeechStore';
import { readAloudVignette, useTextToSpeech, type ReadAloudRecord } from './useTextToSpeech';

const closePlayer = () => useTextToSpeechStore.getState().setActiveArticleId(undefined);

/** The alert of an article that could not be fetched. */
export function articleFailureAlert(error: unknown) {
  return isServerOrNetworkFailure(error)
    ? {
        title: 'Kunde inte ladda artikeln',
        message: 'Kolla din internetuppkoppling och försök igen.',
      }
    : {
        title: 'Artikeln kunde inte hittas',
        message: 'Tyvärr gick något fel när vi försökte ladda artikeln.',
      };
}

const ReadAloudRow = memo(function ReadAloudRow({ record }: { record: ReadAloudRecord }) {
  useTextToSpeech(record);
  const isPlaying = useTextToSpeechStore((state) => state.isPlaying);
  // Asks for the opposite of what the button shows, through shouldPlay; isPlaying is read from the
  // store and not set here.
  const onPlayPause = () => useTextToSpeechStore.getState().setShouldPlay(!isPlaying);
  return (
    <MiniAudioPlayer
      testID="MiniAudioPlayer"
      image={record.images?.[0]}
      vignette={readAloudVignette(record)}
      title={record.headline ?? ''}
      isPlaying={isPlaying}
      onPlayPause={onPlayPause}
      onClose={closePlayer}
    />
  );
});

/**
 * The read-aloud player above the tab bar for the article the text-to-speech store reads: fetches
 * it, sends a reader without access to the paywall, else shows the row that reads it aloud.
 */
export const TextToSpeechPlayer = memo(function TextToSpeechPlayer({
  articleId,
}: {
  articleId: string;
}) {
  const { data, error, isSuccess } = useQuery(queries.content.fetchArticle({ id: articleId }));
  const record = (data ?? undefined) as ReadAloudRecord | undefined;
  // An answer without an article counts as not found.
  const failed = !!error || (isSuccess && !record);
  // The hook's result has to be exactly true; with any other value the article is treated as
  // readable.
  const showPaywall = useShowArticlePaywall(record) === true && record !== undefined;
  const alerted = useRef<unknown>(undefined);

  useEffect(() => {
    if (!showPaywall || !record) return;
    if (navigatorRef.isReady()) {
      navigatorRef.dispatch(
        CommonActions.navigate('PaywallModal', {
          lockedContentType: 'articleTts',
          contentId: record.id,
          ...(record.accessRestriction !== undefined
            ? { accessRestriction: record.accessRestriction }
            : {}),
        }),
      );
    }
    closePlayer();
  }, [showPaywall, record]);

  useEffect(() => {
    if (!failed) return;
    // Once for each new failure.
    const cause = error ?? data;
    // Without an error the cause is the data itself. The ref starts as undefined, so a null answer
    // still counts as a new failure and gets its alert.
    if (alerted.current === cause) return;
    alerted.current = cause;
    closePlayer();
    const { title, message } = articleFailureAlert(error);
    alertService.alert(title, message, [{ text: 'OK' }]);
  }, [failed, error, data]);

  // Returning here, before the effects have run, keeps the row from mounting and starting to read
  // a locked article.
  if (showPaywall || failed) return null;
  if (!record) return <MiniAudioPlayerLoader />;
  // Keying by id gives a new article a new row, and with it a fresh useTextToSpeech.
  return <ReadAloudRow key={record.id} record={record} />;
});
