import { useEffect, useRef } from 'react';

import { audioEngine } from '@/shell/platform/audioEngine';
import { appState } from '@/shell/platform/appState';
import type { SectionPathEntry } from '@/content/model/article';
import { scaleImage } from '@/ui/images/scaleImage';

import { useTextToSpeechStore } from '../textToSpeechStore';
import type { SpokenRecord } from './articleToUtterance';
import { TextToSpeechDriver } from './textToSpeechDriver';

/** An article or native ad as the read-aloud player shows and speaks it. */
export type ReadAloudRecord = SpokenRecord & {
  id: string;
  sectionPath?: readonly SectionPathEntry[] | null;
  images?: readonly { url?: string | null }[] | null;
  accessRestriction?: string | null;
};

const artworkWidth = 375;

/** The line above the headline and the lock screen's artist: the section, or the advertiser. */
export function readAloudVignette(record: ReadAloudRecord): string | undefined {
  if (record.type !== 'nativeAd' && Array.isArray(record.sectionPath)) {
    return record.sectionPath[0]?.name || undefined;
  }
  return record.sponsor ? `Innehåll från ${record.sponsor}` : undefined;
}

/** The lock screen's media controls follow the record read and the engine's state. */
function useReadAloudLockScreen(record: ReadAloudRecord) {
  useEffect(() => {
    const { nowPlaying } = audioEngine;
    const image = record.images?.[0]?.url;
    nowPlaying.setNowPlaying({
      artist: readAloudVignette(record),
      title: record.headline ?? undefined,
      artwork: image ? scaleImage(image, artworkWidth) : undefined,
    });
    nowPlaying.updatePlayback({ state: 'playing' });
    const release = nowPlaying.enableControls({
      play: () => useTextToSpeechStore.getState().setShouldPlay(true),
      pause: () => useTextToSpeechStore.getState().setShouldPlay(false),
      close: () => useTextToSpeechStore.getState().setActiveArticleId(undefined),
    });
    const show = (playing: boolean) =>
      nowPlaying.updatePlayback({ state: playing ? 'playing' : 'paused' });
    show(useTextToSpeechStore.getState().isPlaying);
    const stop = useTextToSpeechStore.subscribe((state, previous) => {
      if (state.isPlaying !== previous.isPlaying) show(state.isPlaying);
    });
    return () => {
      stop();
      release();
    };
  }, [record]);
}

/**
 * The read-aloud driver of one row: speaks the record's utterances in Swedish, follows the
 * reader's play and pause wishes, corrects the shown state when the app returns to the
 * foreground, and keeps the lock screen in step.
 */
export function useTextToSpeech(record: ReadAloudRecord): void {
  const driver = useRef<TextToSpeechDriver | undefined>(undefined);

  useEffect(() => {
    const current = new TextToSpeechDriver();
    driver.current = current;
    const stopWish = useTextToSpeechStore.subscribe((state, previous) => {
      if (state.shouldPlay !== previous.shouldPlay) void current.onWish(state.shouldPlay);
    });
    let lastState = appState.current();
    const stopAppState = appState.subscribe((next) => {
      if (next !== lastState && next === 'active') current.onForeground();
      lastState = next;
    });
    return () => {
      stopWish();
      stopAppState();
      current.end();
      if (driver.current === current) driver.current = undefined;
    };
  }, []);

  useEffect(() => {
    void driver.current?.setRecord(record);
  }, [record]);

  useReadAloudLockScreen(record);
}
