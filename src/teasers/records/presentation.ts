// Tests on a record's `presentation` words, shared by teasers and article blocks.
type Presentation = readonly string[] | null | undefined;

const has = (presentation: Presentation, word: string) => presentation?.includes(word) ?? false;

export const presentationDark = (presentation: Presentation) => has(presentation, 'mörk');
export const presentationLight = (presentation: Presentation) => has(presentation, 'ljus');
export const presentationFullWidth = (presentation: Presentation) => has(presentation, 'fullbredd');
export const presentationItalicHeadline = (presentation: Presentation) =>
  has(presentation, 'kursivRubrik');
export const presentationQuoteHeadline = (presentation: Presentation) =>
  has(presentation, 'citatteckenEfterRubrik');
/** "storRubrik" counts only together with "kursivRubrik". */
export const presentationLargeHeadline = (presentation: Presentation) =>
  has(presentation, 'storRubrik') && has(presentation, 'kursivRubrik');
