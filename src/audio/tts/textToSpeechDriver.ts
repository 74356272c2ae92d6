import { audioSession } from '@/shell/platform/audioSession';
import { speech } from '@/shell/platform/speech';
import { SpeechEngineError } from '@/shell/platform/speech/types';
import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';
import type { AlertButton } from '@/ui/system/alertTypes';

import { useTextToSpeechStore } from '../textToSpeechStore';
import { articleToUtterance, type SpokenRecord } from './articleToUtterance';

const foregroundCheckMillis = 500;

const log = (error: unknown) => Utils.console.log('useTextToSpeech:', error);
const tts = () => useTextToSpeechStore.getState();

/** The alert a failed set-up calls for; none for an Android failure of another kind. */
export function speechSetupAlert(
  error: unknown,
): { title: string; message: string; buttons: AlertButton[] } | undefined {
  const code = error instanceof SpeechEngineError ? error.code : undefined;
  const close: AlertButton = { text: 'Stäng', style: 'cancel' };
  if (code === undefined) {
    return {
      title: '"Text till tal" fungerar inte',
      message:
        'Det verkar som att något gick fel med “Text till tal”-funktionen. Vänligen försök igen.',
      buttons: [close],
    };
  }
  if (code === 'no_engine') {
    return {
      title: '“Text till tal”-program saknas',
      message:
        'Det verkar inte finnas något “Text till tal”-program installerat på din enhet. Vill du installera det?',
      buttons: [close, { text: 'Ja, installera', onPress: () => speech.requestInstallEngine() }],
    };
  }
  if (code === 'missing_data' || code === 'lang_not_supported') {
    return {
      title: 'Svenskt tal saknas',
      message:
        'Det verkar inte finnas svenskt tal installerat på din enhet. Vill du installera det?',
      buttons: [close, { text: 'Ja, installera', onPress: () => speech.requestInstallData() }],
    };
  }
  return undefined;
}

/**
 * Reads one article's utterances through the speech engine, one after the other, follows the
 * reader's wish (`shouldPlay`) and reports what the engine does (`isPlaying`). One driver lives as
 * long as the read-aloud row of one article.
 */
export class TextToSpeechDriver {
  private record: SpokenRecord | undefined;
  private utterances: string[] = [];
  private index = 0;
  private initialised = false;
  private started = false;
  private playing = false;
  /** The last utterance finished: a play wish starts over from the first. */
  private ended = false;
  /** The reader paused before the engine began: nothing is spoken until the next play wish. */
  private held = false;
  /** A speak request was sent and the engine has not begun yet. */
  private requested = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribers: (() => void)[] = [];
  /** The row went away: nothing more reaches the engine or the store. */
  private disposed = false;

  /** C: a record other than the loaded one (the same object again changes nothing). */
  async setRecord(record: SpokenRecord): Promise<void> {
    if (record === this.record || this.disposed) return;
    this.record = record;
    this.utterances = articleToUtterance(record);
    this.index = 0;
    this.ended = false;
    this.held = false;
    try {
      if (this.initialised) await speech.stop();
      else await this.setup();
      if (this.record !== record || this.disposed) return;
      // A pause pressed while the engine was being set up holds.
      if (tts().shouldPlay) await this.speak();
      else this.held = true;
    } catch (error) {
      log(error);
    }
  }

  /** E: the reader's wish changed. */
  async onWish(wish: boolean): Promise<void> {
    if (this.disposed) return;
    try {
      if (this.ended) {
        if (!wish) return;
        // Reading had ended: a play request reads the article again from its start.
        this.ended = false;
        this.index = 0;
        await this.speak();
        return;
      }
      if (!this.started) {
        if (wish && this.held) await this.speak();
        else if (!wish && this.requested) {
          this.held = true;
          this.requested = false;
          await speech.stop();
          this.setPlaying(false);
        }
        return;
      }
      if (speech.pauseMode === 'pause') await (wish ? speech.resume() : speech.pause());
      else if (wish) await this.speak();
      else await speech.stop();
      this.setPlaying(wish);
    } catch (error) {
      log(error);
    }
  }

  /** F: the app came back to the foreground; unless the engine shows it speaks, it does not. */
  onForeground(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setPlaying(false);
    }, foregroundCheckMillis);
  }

  /** H: the row went away. */
  end(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.cancelTimer();
    const unsubscribe = this.unsubscribers;
    this.unsubscribers = [];
    void speech
      .stop()
      .catch(() => {})
      .finally(() => unsubscribe.forEach((stop) => stop()));
  }

  // B
  private async setup() {
    try {
      await speech.getInitStatus();
      if (this.unsubscribers.length === 0) {
        this.unsubscribers = [
          speech.addEventListener('start', () => this.onStart()),
          speech.addEventListener('finish', () => this.onFinish()),
          speech.addEventListener('cancel', () => this.onCancel()),
          speech.addEventListener('progress', () => this.onProgress()),
        ];
      }
      await speech.setIgnoreSilentSwitch(true);
      await speech.setDefaultLanguage('sv-SE');
      await audioSession.setCategory('SoloAmbient', ['DuckOthers'], 'SpokenAudio');
      await speech.setDucking(true);
      this.initialised = true;
    } catch (error) {
      this.setPlaying(false);
      const alert = speechSetupAlert(error);
      if (alert) alertService.alert(alert.title, alert.message, alert.buttons);
      throw error;
    }
  }

  private async speak() {
    this.held = false;
    const text = this.utterances[this.index];
    if (text === undefined) return;
    this.requested = true;
    try {
      await speech.speak(text);
    } catch (error) {
      this.requested = false;
      log(error);
    }
  }

  private setPlaying(playing: boolean) {
    if (this.disposed) return;
    this.playing = playing;
    tts().setIsPlaying(playing);
  }

  private cancelTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onStart() {
    if (this.disposed) return;
    this.started = true;
    this.requested = false;
    this.setPlaying(true);
    this.cancelTimer();
  }

  private onFinish() {
    if (this.disposed) return;
    const last = this.index >= this.utterances.length - 1;
    if (this.playing && !last) {
      this.index += 1;
      void this.speak();
      return;
    }
    this.setPlaying(false);
    if (last) {
      this.ended = true;
      // The wish goes with what is heard, so the play button and the menu ask to play again.
      tts().setShouldPlay(false);
    }
  }

  private onCancel() {
    this.setPlaying(false);
  }

  private onProgress() {
    if (this.disposed) return;
    if (!this.playing) this.setPlaying(true);
    else this.cancelTimer();
  }
}
