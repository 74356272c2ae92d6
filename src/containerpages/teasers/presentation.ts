// Presentation tests of second-generation teasers; each compares whole words of the list.
type Presentation = readonly string[] | null | undefined;

const has = (presentation: Presentation, word: string) =>
  Array.isArray(presentation) && presentation.includes(word);

/** The large teaser's big headline; on its own, unlike the first generation. */
export const teaserPresentationLargeHeadLine = (presentation: Presentation) =>
  has(presentation, 'storRubrik');
export const teaserPresentationItalicHeadLine = (presentation: Presentation) =>
  has(presentation, 'kursivRubrik');
export const teaserPresentationAnimatedDot = (presentation: Presentation) =>
  has(presentation, 'animatedDot');
/** The video mark on list teaser images. */
export const teaserPresentationPlayknapp = (presentation: Presentation) =>
  has(presentation, 'playknapp');
