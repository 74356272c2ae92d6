// Test helpers of the kit (for tests only): a render with store and theme, teaser records, and a
// viewability provider whose keys the test sets.
export { contentImage, firstGenerationTeaser, renderTeaserView } from './views/testing';
export { entry, makeTeaser } from './press/testTeasers';
export { viewableKeys } from './viewability/testing';
