/*
 * Gathers the helper groups from their own modules and offers them both together under `Utils` and
 * one by one as named exports. Both routes lead to the same objects, so a spy set on a method
 * through one is seen through the other.
 */
import { arrayUtils } from './array';
import { colorUtils } from './color';
import { consoleUtils } from './console';
import { dateUtils } from './date';
import { keyExtractor } from './keyExtractor';
import { numberUtils } from './number';
import { objectUtils } from './object';
import { stringUtils } from './string';
import { timeUtils } from './time';
import { typeUtils } from './types';

/** The app's utility namespace: small stateless helpers in ten groups. */
export const Utils = {
  number: numberUtils,
  array: arrayUtils,
  keyExtractor,
  types: typeUtils,
  object: objectUtils,
  string: stringUtils,
  console: consoleUtils,
  date: dateUtils,
  time: timeUtils,
  color: colorUtils,
};

/**
 * This list and `Utils` are kept by hand, so a new group has to be entered in both.
 */
export {
  arrayUtils,
  colorUtils,
  consoleUtils,
  dateUtils,
  keyExtractor,
  numberUtils,
  objectUtils,
  stringUtils,
  timeUtils,
  typeUtils,
};
export type { FormatDateTimeOptions, TimeInput } from './date';
export type { UrlParams, UrlParamValue } from './encoding';
export type { NonEmptyArray } from './types';
