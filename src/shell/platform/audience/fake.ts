/*
 * Collects the category lists sent, copied on the way in and out so callers cannot alter the
 * record.
 */
import type { AudienceService } from './types';

let tags: string[][] = [];

export const audience: AudienceService = {
  sendTag: (categories) => {
    tags.push([...categories]);
  },
};

/** Test controls. */
export const fakeAudience = {
  tags: () => tags.map((tag) => [...tag]),
  reset() {
    tags = [];
  },
};
