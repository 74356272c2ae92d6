/*
 * Parses the texts posted by the player page and routes them to analytics and fullscreen
 * callbacks. A text passes the parser first, and anything unrecognised ends there without effect.
 * The handler then updates its flags and calls the sinks, so what a sink receives depends on the
 * messages that came before. The flags belong to one handler and are also exposed to its creator,
 * which can read them at any time.
 */
import type { MediaAdType, MediaFlags, MediaTime } from '@/analytics';

/**
 * Serves both as the runtime allow-list and as the source of the message type, so a name added
 * here is accepted by the parser but falls to the handler's default until it gets a case.
 */
export const PLAYER_WEB_MESSAGE_TYPES = [
  'MUTE',
  'RESUME',
  'PAUSE',
  'AD_STARTED',
  'AD_COMPLETE',
  'PLAYER_PROGRESS',
  'PLAYER_READY',
  'PLAYER_BEFORE_SEEK',
  'BEGIN_FULLSCREEN',
  'END_FULLSCREEN',
  'ERROR',
  'FINISH',
  'STOP',
  'UNLOAD',
] as const;

export type PlayerWebMessageType = (typeof PLAYER_WEB_MESSAGE_TYPES)[number];
export type PlayerWebMessage = { type: PlayerWebMessageType; data?: unknown };

/** A message text of the page, or undefined for anything else; never throws. */
export function parsePlayerMessage(text: unknown): PlayerWebMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, data } = value as { type?: unknown; data?: unknown };
  // An array also gets this far, but has no type and is dropped. The result is rebuilt from two
  // keys, so extra ones do not travel on; data stays unchecked.
  return (PLAYER_WEB_MESSAGE_TYPES as readonly unknown[]).includes(type)
    ? { type: type as PlayerWebMessageType, data }
    : undefined;
}

/** Where the player's events go. */
export type PlayerWebSinks = {
  logMediaStart(flags: MediaFlags): void;
  logMediaContentStart(flags: MediaFlags): void;
  onProgress(flags: MediaFlags, time: MediaTime): void;
  logMediaAdStart(flags: MediaFlags, ad: MediaAdType): void;
  logMediaAdEnd(flags: MediaFlags, ad: MediaAdType): void;
  logProgress(percent: number, muted: boolean | undefined, fullscreen: boolean): void;
  logVideoStarted(): void;
  enterFullscreen(): void;
  leaveFullscreen(): void;
};

/**
 * JSON has no form for NaN or Infinity and writes them as null, so such a time or duration fails
 * here.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The message handler of one player mount, with its three flags: muted (each "MUTE" turns it),
 * fullscreen, and whether the content has started (an ad after that is a post-roll).
 */
export function createPlayerMessageHandler(sinks: () => PlayerWebSinks) {
  const state = { muted: false, fullscreen: false, contentStarted: false };
  // A new object per call, so a sink that keeps it does not see later changes.
  const flags = (): MediaFlags => ({ fullscreen: state.fullscreen, muted: state.muted });
  const adType = (): MediaAdType => (state.contentStarted ? 'postroll' : 'preroll');

  const handle = (text: unknown) => {
    const message = parsePlayerMessage(text);
    if (!message) return;
    // Asked for at each message rather than once, so the owner can swap its callbacks between
    // messages.
    const to = sinks();
    switch (message.type) {
      case 'RESUME':
        // Never set back: any ad after the first RESUME counts as a post-roll, and a later RESUME
        // logs a content start again.
        state.contentStarted = true;
        to.logMediaContentStart(flags());
        break;
      case 'PLAYER_READY':
        to.logMediaStart(flags());
        break;
      case 'PLAYER_PROGRESS': {
        const { time, duration } = (message.data ?? {}) as { time?: unknown; duration?: unknown };
        // Leaves before both sinks, so a progress message with only one usable number reports
        // nothing.
        if (!isNumber(time) || !isNumber(duration)) break;
        // A stream without a known length has no share played to report.
        if (duration > 0)
          to.logProgress(Math.round((time / duration) * 100), state.muted, state.fullscreen);
        to.onProgress(flags(), { time, duration });
        break;
      }
      case 'BEGIN_FULLSCREEN':
        state.fullscreen = true;
        to.enterFullscreen();
        break;
      case 'END_FULLSCREEN':
        state.fullscreen = false;
        to.leaveFullscreen();
        break;
      case 'MUTE':
        // The message does not say which way it went, so the flag is right only if playback begins
        // with sound, as the embed options ask with muted: false.
        state.muted = !state.muted;
        break;
      case 'AD_STARTED':
        to.logMediaAdStart(flags(), adType());
        break;
      case 'AD_COMPLETE':
        to.logMediaAdEnd(flags(), adType());
        to.logVideoStarted();
        break;
      // PAUSE, ERROR, FINISH and the rest are valid messages that change no flag and call no sink.
      default:
        break;
    }
  };
  return { handle, state };
}
