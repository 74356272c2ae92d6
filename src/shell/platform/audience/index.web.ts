import { createBoundedLog, postToFirebaseStandIn } from '../webStandIn';
import type { AudienceService } from './types';

// Browser stand-in: each tag goes to the local services, which record it, and into a bounded log.

export type WebAudienceTag = { categories: string[]; at: string };

const log = createBoundedLog<WebAudienceTag>();

export const audience: AudienceService = {
  sendTag: (categories) => {
    const entry = { categories: [...categories], at: new Date().toISOString() };
    log.add(entry);
    void postToFirebaseStandIn('audience', entry);
  },
};

/** The newest tags, oldest first, for the developer tools. */
export const getWebAudienceTags = (): WebAudienceTag[] => log.entries();
