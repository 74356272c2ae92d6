export type SpeechEvent = 'start' | 'finish' | 'cancel' | 'progress';

/** Why the engine cannot speak, where the platform can tell (Android). */
export type SpeechFailureCode = 'no_engine' | 'missing_data' | 'lang_not_supported' | (string & {});

/** A failure of the engine's set-up; without a code the platform did not say why. */
export class SpeechEngineError extends Error {
  readonly code?: SpeechFailureCode;
  constructor(message: string, code?: SpeechFailureCode) {
    super(message);
    this.name = 'SpeechEngineError';
    this.code = code;
  }
}

/** The device's one speech engine. */
export type SpeechEngineService = {
  /**
   * How a pause works here: "pause" holds the utterance and `resume` goes on from the middle;
   * "stop" ends it, so playing again speaks the interrupted utterance from its start.
   */
  pauseMode: 'pause' | 'stop';
  /** Resolves once the engine can speak; rejects with a `SpeechEngineError`. */
  getInitStatus(): Promise<void>;
  /** Events of the utterance being spoken; returns the unsubscribe handle. */
  addEventListener(event: SpeechEvent, listener: () => void): () => void;
  /** Speak even when the device's silent switch is on (iOS). */
  setIgnoreSilentSwitch(ignore: boolean): Promise<void>;
  setDefaultLanguage(language: string): Promise<void>;
  /** Lower other apps' audio while speaking (Android; elsewhere the audio session does it). */
  setDucking(enabled: boolean): Promise<void>;
  speak(text: string): Promise<void>;
  /** Ends the utterance being spoken; its listeners hear "cancel". */
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Opens the platform's installation of a speech engine or of its voice data. */
  requestInstallEngine(): void;
  requestInstallData(): void;
};
