/*
 * Shapes what a trigger is given: label and hint are required, style and children optional.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type RateTriggerProps = {
  label: string;
  hint: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
