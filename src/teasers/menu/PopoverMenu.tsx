/*
 * Draws a popover menu over the page and handles the pointer, focus and keys around it. One piece
 * of state, the anchor point, says both whether the menu is open and where it stands: `open` sets
 * it, `close` clears it. A held press keeps its timer in a ref, and whatever ends the hold has to
 * clear that timer. Focus is remembered on opening and given back on closing, and choosing an
 * action closes the menu before the action runs.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/Common/theme';
import { Icon } from '@/Common/theme/icons';
import { Functionalbody01 } from '@/Common/theme/typography';
import { PressableOpacity } from '@/ui/PressableOpacity';

import { popoverGlyphs } from './systemIcons';
import type { ContextMenuAction, ContextMenuProps } from './types';

/** How long a press must be held before the menu opens, as a long press does on phones. */
export const LONG_PRESS_DELAY = 500;
/**
 * How far a held pointer may drift from its start, measured in a straight line: 6 across and 8
 * down is exactly 10 and keeps the hold, 8 and 8 is about 11.3 and ends it.
 */
const MOVE_TOLERANCE = 10;
const MENU_WIDTH = 240;
/**
 * Used both for the drawn rows and for the computed menu height, so the two stay in step.
 */
const ITEM_HEIGHT = 48;
const EDGE = 8;

type Point = { x: number; y: number };
type PointerLike = {
  preventDefault?: () => void;
  nativeEvent?: { clientX?: number; clientY?: number; button?: number; pointerType?: string };
};

/**
 * The point of an event, or undefined when it has none. Both coordinates at 0 also count as none,
 * so the menu then goes to the item's corner and not to the corner of the window.
 */
const pointOf = (event: PointerLike): Point | undefined => {
  const { clientX, clientY } = event.nativeEvent ?? {};
  return typeof clientX === 'number' && typeof clientY === 'number' && (clientX || clientY)
    ? { x: clientX, y: clientY }
    : undefined;
};

/**
 * There is no `document` outside browsers; null then means that no focus is remembered or matched.
 */
const activeElement = (): { focus?: () => void } | null =>
  typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);

/**
 * Our own menu where no native one exists (browsers): a popover at the pressed point or the
 * item's corner, opened by a long press, a right click or the keyboard's menu key (a tap in
 * dropdown mode). Tab and the arrow keys move through the actions; Escape closes it.
 */
export function PopoverMenu({
  actions,
  onPress,
  dropdownMenuMode = false,
  children,
  testID,
  style,
  accessibilityLabel,
  accessibilityHint,
}: ContextMenuProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const anchorRef = useRef<ComponentRef<typeof View>>(null);
  const itemRefs = useRef<(ComponentRef<typeof View> | null)[]>([]);
  const returnFocus = useRef<{ focus?: () => void } | null>(null);
  const hold = useRef<{ timer: ReturnType<typeof setTimeout>; start: Point } | null>(null);
  const [anchor, setAnchor] = useState<Point | null>(null);

  const open = useCallback((point?: Point) => {
    returnFocus.current = activeElement();
    // The menu opens at once, here or at the pressed point, and does not wait for the measurement,
    // which answers through a callback.
    setAnchor(point ?? { x: EDGE, y: EDGE });
    anchorRef.current?.measureInWindow?.((x, y, width, height) => {
      // A measured item moves the menu only if no point was pressed. An item at 100, 200 puts it
      // at 116, 216; one without any size leaves it at the window's edge.
      if (!point && Number.isFinite(x) && Number.isFinite(y) && (width || height))
        setAnchor({ x: x + EDGE * 2, y: y + EDGE * 2 });
    });
  }, []);

  const close = useCallback(() => {
    setAnchor(null);
    returnFocus.current?.focus?.();
  }, []);

  const choose = useCallback(
    (index: number) => {
      // Closing first puts focus back on the earlier element before the action runs, so an action
      // that moves focus itself has the last word.
      close();
      onPress(index);
    },
    [close, onPress],
  );

  const cancelHold = useCallback(() => {
    if (hold.current) clearTimeout(hold.current.timer);
    hold.current = null;
  }, []);
  // `cancelHold` never changes, so this cleanup runs only on unmount and keeps a pending timer
  // from opening a menu that is gone.
  useEffect(() => cancelHold, [cancelHold]);

  const onPointerDown = useCallback(
    (event: PointerLike) => {
      // Only the primary button starts a hold; the right button comes in through `onContextMenu`.
      // An event without a button counts as primary.
      if ((event.nativeEvent?.button ?? 0) !== 0) return;
      // Without this a second press would overwrite the first timer, and nothing could clear it
      // any more.
      cancelHold();
      const start = pointOf(event) ?? { x: 0, y: 0 };
      hold.current = {
        start,
        timer: setTimeout(() => {
          hold.current = null;
          // For an event without a point `start` is only a placeholder, and `open` would take it
          // for a real position; undefined makes it measure the item instead.
          open(pointOf(event) ? start : undefined);
        }, LONG_PRESS_DELAY),
      };
    },
    [cancelHold, open],
  );
  const onPointerMove = useCallback(
    (event: PointerLike) => {
      const point = pointOf(event);
      const start = hold.current?.start;
      if (point && start && Math.hypot(point.x - start.x, point.y - start.y) > MOVE_TOLERANCE)
        cancelHold();
    },
    [cancelHold],
  );
  const onContextMenu = useCallback(
    (event: PointerLike) => {
      event.preventDefault?.();
      // A long touch can also raise the browser's context menu event. Dropping the hold keeps its
      // timer from opening the menu a second time.
      cancelHold();
      open(pointOf(event));
    },
    [cancelHold, open],
  );

  const visible = anchor !== null;
  // Depends on `visible` and not on the anchor, so a menu moved by the later measurement does not
  // pull focus back to its first action.
  useEffect(() => {
    if (!visible) return;
    // The modal mounts its content after this render; focus the first action once it is there.
    const timer = setTimeout(() => itemRefs.current[0]?.focus?.(), 0);
    return () => clearTimeout(timer);
  }, [visible]);

  const onMenuKeyDown = useCallback(
    (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      // React sets the ref of a removed item to null, so empty slots are left out before counting.
      const items = itemRefs.current.filter(Boolean);
      if (items.length === 0) return;
      const current = items.findIndex((item) => (item as unknown) === activeElement());
      // The arrows wrap around: with four items ArrowDown on index 3 gives 4 % 4 = 0, and ArrowUp
      // on index 0 gives 3 % 4 = 3. With no item focused `current` is -1, and ArrowDown goes to
      // the first.
      const next =
        key === 'ArrowDown'
          ? (current + 1) % items.length
          : key === 'ArrowUp'
            ? (current - 1 + items.length) % items.length
            : key === 'Home'
              ? 0
              : key === 'End'
                ? items.length - 1
                : undefined;
      // Other keys, Tab among them, keep their normal effect, as `preventDefault` is reached only
      // for a key handled here.
      if (next === undefined) return;
      event.preventDefault?.();
      items[next]?.focus?.();
    },
    [],
  );

  // Four actions take 4 * 48 + 8 = 200; the 8 is the menu's padding, half of it above and half
  // below.
  const menuHeight = actions.length * ITEM_HEIGHT + EDGE;
  // Keeps the menu inside the window: at width 390 a press at x 300 is pulled back to 390 - 240 -
  // 8 = 142. The outer `Math.max` wins in a window too small for the menu, so its left and top
  // edges stay in view.
  const left = anchor ? Math.max(EDGE, Math.min(anchor.x, window.width - MENU_WIDTH - EDGE)) : EDGE;
  const top = anchor ? Math.max(EDGE, Math.min(anchor.y, window.height - menuHeight - EDGE)) : EDGE;

  // Pointer and menu events exist only in browsers; react-native-web passes them to the element.
  const browserEvents = dropdownMenuMode
    ? {}
    : {
        onContextMenu,
        onPointerDown,
        onPointerMove,
        onPointerUp: cancelHold,
        onPointerCancel: cancelHold,
        onPointerLeave: cancelHold,
      };

  return (
    <>
      {dropdownMenuMode ? (
        <PressableOpacity
          ref={anchorRef}
          testID={testID}
          style={style}
          role="button"
          aria-haspopup="menu"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={() => open()}
        >
          {children}
        </PressableOpacity>
      ) : (
        <View ref={anchorRef} testID={testID} style={style} {...(browserEvents as object)}>
          {children}
        </View>
      )}
      {visible && (
        <Modal transparent visible onRequestClose={close} animationType="none">
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            role="button"
            accessibilityLabel="Stäng menyn"
            tabIndex={-1}
          />
          <View
            role="menu"
            testID="ContextMenuPopover"
            style={[
              styles.menu,
              {
                left,
                top,
                backgroundColor: colors.surface.elevated,
                borderColor: colors.border.primary,
              },
            ]}
            {...({ onKeyDown: onMenuKeyDown } as object)}
          >
            {actions.map((action, index) => (
              <PressableOpacity
                key={`${index}-${action.title}`}
                ref={(item) => {
                  itemRefs.current[index] = item;
                }}
                role="menuitem"
                // The no-icon title says the state in words, for readers who do not see the glyph.
                accessibilityLabel={action.titleWhenIconNotAvailable ?? action.title}
                style={styles.item}
                onPress={() => choose(index)}
              >
                <PopoverItemContent action={action} />
              </PressableOpacity>
            ))}
          </View>
        </Modal>
      )}
    </>
  );
}

/** An action's glyph from the icon font and its title; without a glyph, its no-icon title. */
function PopoverItemContent({ action }: { action: ContextMenuAction }) {
  // An icon without an entry in `popoverGlyphs` is treated like no icon, and the title that says
  // everything in words is drawn.
  const glyph = action.icon ? popoverGlyphs[action.icon] : undefined;
  if (!glyph) {
    return (
      <Functionalbody01 textColor="primary" numberOfLines={1}>
        {action.titleWhenIconNotAvailable ?? action.title}
      </Functionalbody01>
    );
  }
  return (
    <View style={styles.withGlyph}>
      <View aria-hidden testID={`ContextMenuGlyph-${glyph}`}>
        <Icon name={glyph} size={20} iconColor="primary" />
      </View>
      <Functionalbody01 textColor="primary" numberOfLines={1} style={styles.glyphTitle}>
        {action.title}
      </Functionalbody01>
    </View>
  );
}

const styles = StyleSheet.create({
  withGlyph: { flexDirection: 'row', alignItems: 'center' },
  glyphTitle: { marginLeft: 12, flexShrink: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: EDGE / 2,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
});
