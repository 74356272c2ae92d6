import type { InboundLinkType } from '@/shell/navigation/linkingTypes';
import { Utils } from '@/shell/utils';

/** Extra press parameters a container hands to its teasers. */
export type OnPressExtraParams = {
  /** Handed to the audio player when a podcast episode is opened. */
  playOrigin?: string;
  /** Handed to the article and native-ad routes. */
  analyticsData?: { inboundLinkType?: InboundLinkType };
};

/** A content entry a press can open; `type` may be a word the app does not know. */
export type ContentEntry = { type: string; id: string; [field: string]: unknown };

/** A record with a type word and an id: something a press or a menu can open. */
export function isContentEntry(value: unknown): value is ContentEntry {
  return (
    Utils.types.isObject(value) &&
    Utils.types.isString(value.type) &&
    Utils.types.isString(value.id)
  );
}

/**
 * The navigate operation of the screen that shows the teaser. Nested route names ("AppShared")
 * bubble up to the navigator that knows them, so a loose signature is enough here.
 */
export type PressNavigation = { navigate: (name: string, params?: object) => void };
