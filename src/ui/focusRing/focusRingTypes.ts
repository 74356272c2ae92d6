import type { ViewStyle } from 'react-native';

/**
 * `control`: the element that takes focus draws the ring (buttons, rows, tabs). `frame`: a box
 * around a text field draws it while the field inside has focus; the field draws none itself.
 */
export type FocusRingKind = 'control' | 'frame';

/**
 * What puts the kit's focus ring on a view: `attributes` to spread on it (react-native-web turns
 * them into the element's data attributes), `style` to lay under its own style.
 */
export type FocusRingProps = {
  attributes: { dataSet?: Record<string, string> };
  style?: ViewStyle;
};
