import type { OnPressExtraParams } from '@/teasers';

/** The play origin of every teaser on a first-generation section page. */
export const SECTION_PAGE_PLAY_ORIGIN = 'Zududaza Vrakel';

/** One shared record, so that adapters memoised on it are not rebuilt. */
export const onPressExtraParams: OnPressExtraParams = Object.freeze({
  playOrigin: SECTION_PAGE_PLAY_ORIGIN,
});

export const INTERNAL_LINKS = 'Internal Links';
