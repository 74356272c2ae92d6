// The vector elements in the browser: the page's own SVG elements, written by React DOM. The
// browser draws SVG natively, so react-native-svg's web layer (and its share of the start bundle)
// is not needed; props keep react-native-svg's names, of which these few need a translation.
import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type SvgElementProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  strokeDasharray?: number | string | readonly (number | string)[];
  [attribute: string]: unknown;
};

function domProps({
  testID,
  style,
  accessibilityLabel,
  accessibilityRole,
  strokeDasharray,
  ...rest
}: SvgElementProps): Record<string, unknown> {
  const props: Record<string, unknown> = { ...rest };
  if (testID !== undefined) props['data-testid'] = testID;
  if (style !== undefined) props.style = StyleSheet.flatten(style);
  if (accessibilityLabel !== undefined) props['aria-label'] = accessibilityLabel;
  if (accessibilityRole === 'image') props.role = 'img';
  if (strokeDasharray !== undefined) {
    props.strokeDasharray = Array.isArray(strokeDasharray)
      ? strokeDasharray.join(' ')
      : strokeDasharray;
  }
  return props;
}

function element(tag: string, displayName: string) {
  function SvgElement(props: SvgElementProps) {
    return createElement(tag, domProps(props));
  }
  SvgElement.displayName = displayName;
  return SvgElement;
}

export const Svg = element('svg', 'Svg');
export const Circle = element('circle', 'Circle');
export const ClipPath = element('clipPath', 'ClipPath');
export const Defs = element('defs', 'Defs');
export const G = element('g', 'G');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const Path = element('path', 'Path');
export const Rect = element('rect', 'Rect');
export const Stop = element('stop', 'Stop');
export const Text = element('text', 'Text');
