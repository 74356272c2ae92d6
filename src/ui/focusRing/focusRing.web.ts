import { useMemo } from 'react';

import { useTheme } from '@/Common/theme';

import type { FocusRingKind, FocusRingProps } from './focusRingTypes';

/** Width of the ring, and its distance outside a control's edge, in points. */
export const focusRingWidth = 2;
export const focusRingOffset = 2;
// A text field's ring lies on its frame's own edge, where the field draws its border: the raised
// label, drawn over the frame, cuts it as it cuts the border, so the field shows one frame.
const frameRingOffset = -focusRingWidth;

const attribute = 'data-kv-focus-ring';

// One rule for the whole app. The ring is a solid outline on the control's own element, so it
// follows the element's box and its corner radius; the browser's default `auto` outline also
// wraps whatever pokes out of the element (a label's line box, a spinner layer) and so got bumps.
// `:focus-visible` keeps it to keyboard focus: a tap or a click shows no ring.
const css = `
[${attribute}="control"]:focus { outline-style: none; }
[${attribute}="control"]:focus-visible { outline-style: solid; }
[${attribute}="frame"] { outline-style: none; }
[${attribute}="frame"]:has(input:focus-visible, textarea:focus-visible) { outline-style: solid; }
[${attribute}="frame"] input, [${attribute}="frame"] textarea { outline: none; }
`;

function installRule() {
  if (typeof document === 'undefined' || document.getElementById('kv-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'kv-focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
installRule();

/**
 * The kit's one focus ring, in the theme's focus colour. Spread the props on the view that takes
 * focus (`control`), or on the outer box of a text field (`frame`).
 */
export function useFocusRing(kind: FocusRingKind): FocusRingProps {
  const { colors } = useTheme();
  const color = colors.border['focus-02'];
  return useMemo(
    () => ({
      attributes: { dataSet: { kvFocusRing: kind } },
      style: {
        outlineColor: color,
        outlineWidth: focusRingWidth,
        outlineOffset: kind === 'frame' ? frameRingOffset : focusRingOffset,
      },
    }),
    [kind, color],
  );
}
