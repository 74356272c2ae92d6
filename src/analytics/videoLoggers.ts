import { Utils } from '@/shell/utils';

/** Every audience-measurement tag sent for a video, oldest first (read by tests). */
export const streamingTagHistory: string[] = [];

/**
 * The audience-measurement tag "Streaming" when a video starts, sent at once (no consent wait,
 * as the other audience tags). The measurement SDK itself is not part of the app yet, so the tag
 * goes to the log.
 */
export function logVideoStarted() {
  streamingTagHistory.push('Streaming');
  Utils.console.info('[audience] Streaming');
}
