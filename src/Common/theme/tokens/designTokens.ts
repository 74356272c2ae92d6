// The shared design tokens besides colours and spacing: border widths and corner radii, opacities
// and shadows. Buttons, badges, tooltips, inputs, dialogs and notices all read them from here.

/** Border widths: `x1` the thin border (buttons, list-row separators, the top-bar border), `x2` an input's error border. */
export const BorderWidth = { x1: 1, x2: 2 } as const;

/** Corner radii. */
export const BorderRadius = { x1: 4, x2: 8 } as const;

/** Opacities; "component-disabled" dims a disabled button. */
export const Opacity = { 'component-disabled': 0.4 } as const;

/** Shadows; "elevation-m" lies under an elevated button's own style, drawn alike on every platform. */
export const Shadows = {
  'elevation-m': {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
} as const;
