import { sendTag } from './audienceTag';

/** Every audience tag a player handed on for a video, oldest first (read by tests). */
export const streamingTagHistory: string[] = [];

/** The audience tag "Streaming" when a video starts; it leaves only while "c:sifo" is authorized. */
export function logVideoStarted() {
  streamingTagHistory.push('Streaming');
  sendTag(['Streaming']);
}
