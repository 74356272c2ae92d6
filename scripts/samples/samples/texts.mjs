// Texts that several samples share.

/** The note on opinion pieces: the writer, not the newspaper, answers for the opinions. */
export const OPINION_DISCLAIMER =
  'Det här är en debattartikel i Kvallsvarden, och skribenten står själv för åsikterna i texten.';

// The article that explains how the newspaper works with quality journalism.
export const EXPLAINER_ID = 'kv.vinda.Hq8vTn2LxW4pRz7KcY1mBd';
export const EXPLAINER_URL =
  'https://www.kvallsvarden.se/om-kvallsvarden/a/Hq8vTn2LxW4pRz7KcY1mBd/sa-arbetar-kvallsvarden-med-kvalitetsjournalistik';

export const QUALITY_NOTE =
  'Kvallsvarden arbetar efter tydliga principer för kvalitetsjournalistik: vi granskar, kontrollerar och rättar.';
export const QUALITY_READ_MORE = 'Läs mer om hur vi arbetar.';
