// The list model of an article and the body-part contract.
export * from './types';
export * from './bodyParts';
export * from './articleToList';
