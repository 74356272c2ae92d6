import type { Session } from '@/account/session';
import { READER_SESSION } from '@/follow/testing';

// Test-only: the records component tests build, each a sound record with overrides. They live
// beside the code whose records they are; this module names them in one place.

export {
  aNativeAd,
  anArticle,
  byline as aByline,
  sectionOf as anArticleSection,
} from '@/article/testing/articleRecords';
export { aVideo } from '@/media/video/testing';
export { contentImage as anImage, firstGenerationTeaser as aTeaser } from '@/teasers/testing';
export { READER_ID, READER_SESSION } from '@/follow/testing';

/** A logged-in reader's session (not entitled unless told). */
export const aReaderSession = (fields: Partial<Session> = {}): Session => ({
  ...READER_SESSION,
  ...fields,
});
