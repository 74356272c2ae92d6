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
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
  strokeDasharray?: number | string | readonly (number | string)[];
  scale?: number;
  rotation?: number;
  transform?: string;
  [attribute: string]: unknown;
};

/**
 * react-native-svg's transform props as an SVG transform: a group's x and y move it, then it
 * turns and scales about its own origin; a transform text of the caller's own comes last.
 */
function transformOf(
  tag: string,
  { x, y, scale, rotation, transform }: SvgElementProps,
): string | undefined {
  const steps: string[] = [];
  if (tag === 'g' && (x !== undefined || y !== undefined)) {
    steps.push(`translate(${Number(x ?? 0)} ${Number(y ?? 0)})`);
  }
  if (rotation !== undefined) steps.push(`rotate(${rotation})`);
  if (scale !== undefined) steps.push(`scale(${scale})`);
  if (transform !== undefined) steps.push(transform);
  return steps.length > 0 ? steps.join(' ') : undefined;
}

function domProps(tag: string, all: SvgElementProps): Record<string, unknown> {
  const {
    testID,
    style,
    accessibilityLabel,
    accessibilityRole,
    accessibilityElementsHidden,
    importantForAccessibility,
    strokeDasharray,
    scale: _scale,
    rotation: _rotation,
    transform: _transform,
    ...rest
  } = all;
  const props: Record<string, unknown> = { ...rest };
  if (tag === 'g') {
    delete props.x;
    delete props.y;
  }
  const transform = transformOf(tag, all);
  if (transform !== undefined) props.transform = transform;
  if (testID !== undefined) props['data-testid'] = testID;
  if (style !== undefined) props.style = StyleSheet.flatten(style);
  if (accessibilityLabel !== undefined) props['aria-label'] = accessibilityLabel;
  if (accessibilityRole === 'image') props.role = 'img';
  if (accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants') {
    props['aria-hidden'] = true;
  }
  if (strokeDasharray !== undefined) {
    props.strokeDasharray = Array.isArray(strokeDasharray)
      ? strokeDasharray.join(' ')
      : strokeDasharray;
  }
  return props;
}

function element(tag: string, displayName: string) {
  function SvgElement(props: SvgElementProps) {
    return createElement(tag, domProps(tag, props));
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
