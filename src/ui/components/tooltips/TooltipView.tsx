import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AnimatedViewStyle } from '@/ui/screen/topBar/types';
import { usePortal } from '@/ui/PortalHost';

import { drawInPortalHost, removeFromPortalHost } from '@/ui/portalRegistry';
import { useReduceMotion } from './useReduceMotion';

export type TooltipViewProps = {
  visible: boolean;
  /** What the bubble holds. */
  content: ReactNode;
  /** The control the bubble points at; always drawn. */
  children?: ReactNode;
  /** The named host to draw in; without one, the root overlay host (or in place, when none). */
  portalHostName?: string;
  /** Colour of the pointer towards the control; no pointer without one. */
  pointerColor?: string;
  bubbleStyle?: StyleProp<ViewStyle>;
  /** Style of the view that wraps the control. */
  style?: StyleProp<ViewStyle>;
  /**
   * Style of the bubble's frame inside the host. A control that moves with an animated style
   * (a tab bar under a collapsing top bar) hands that style here, so the bubble moves with it.
   */
  containerStyle?: AnimatedViewStyle;
  /** Fade in and out; skipped while the system asks for reduced motion. */
  fade?: boolean;
  testID?: string;
};

type Rect = { x: number; y: number; width: number; height: number };
type Portal = { draw: (key: string, node: ReactNode) => void; remove: (key: string) => void };

export const pointerSize = 8;
const fadeDuration = 250;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Where the bubble goes inside its frame: under the control, or over it when there is no room
 * below in the window; the pointer under the control's centre, kept inside the bubble.
 */
export function placeBubble(
  anchor: Rect,
  frame: { x: number; y: number },
  bubble: { x: number; width: number; height: number },
  windowHeight: number,
) {
  const below = anchor.y + anchor.height + pointerSize + bubble.height <= windowHeight;
  const top = below
    ? anchor.y + anchor.height - frame.y + pointerSize
    : anchor.y - frame.y - pointerSize - bubble.height;
  const centre = anchor.x + anchor.width / 2 - frame.x - bubble.x;
  const pointerLeft = Math.min(
    Math.max(centre - pointerSize, pointerSize),
    Math.max(pointerSize, bubble.width - 3 * pointerSize),
  );
  return { below, top, pointerLeft };
}

type BubbleProps = {
  anchor?: Rect;
  opacity: Animated.Value;
  content: ReactNode;
  bubbleStyle?: StyleProp<ViewStyle>;
  pointerColor?: string;
  containerStyle?: AnimatedViewStyle;
  testID?: string;
};

const TooltipBubble = memo(function TooltipBubble({
  anchor,
  opacity,
  content,
  bubbleStyle,
  pointerColor,
  containerStyle,
  testID,
}: BubbleProps) {
  const frameRef = useRef<View>(null);
  const [frame, setFrame] = useState<{ x: number; y: number }>();
  const [bubble, setBubble] = useState<{ x: number; width: number; height: number }>();
  const { height: windowHeight } = useWindowDimensions();

  const measureFrame = useCallback(() => {
    frameRef.current?.measureInWindow((x, y) => setFrame({ x, y }));
  }, []);
  // The control and the frame are measured close together, so a movement they share cancels out.
  useEffect(measureFrame, [measureFrame, anchor]);

  const onBubbleLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, width, height } = event.nativeEvent.layout;
    setBubble({ x, width, height });
  }, []);

  const place = anchor && frame && bubble ? placeBubble(anchor, frame, bubble, windowHeight) : null;

  return (
    <Animated.View
      ref={frameRef}
      collapsable={false}
      pointerEvents="box-none"
      onLayout={measureFrame}
      style={[styles.frame, containerStyle]}
    >
      <Animated.View
        testID={testID}
        onLayout={onBubbleLayout}
        // Unseen until it knows where it goes.
        style={[styles.bubble, bubbleStyle, { top: place?.top ?? 0, opacity: place ? opacity : 0 }]}
      >
        {content}
        {place && pointerColor ? (
          <View
            pointerEvents="none"
            style={[
              styles.pointer,
              { left: place.pointerLeft },
              place.below
                ? {
                    top: -pointerSize,
                    borderBottomWidth: pointerSize,
                    borderBottomColor: pointerColor,
                  }
                : {
                    bottom: -pointerSize,
                    borderTopWidth: pointerSize,
                    borderTopColor: pointerColor,
                  },
            ]}
          />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
});

/**
 * Wraps a control and, while `visible`, draws a bubble next to it inside an overlay host. The
 * control is always drawn; the bubble fades in and out when `fade` is set.
 */
export const TooltipView = memo(function TooltipView({
  visible,
  content,
  children,
  portalHostName,
  pointerColor,
  bubbleStyle,
  style,
  containerStyle,
  fade = false,
  testID,
}: TooltipViewProps) {
  const key = useId();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Rect>();
  const reduceMotion = useReduceMotion(fade);
  const animate = fade && !reduceMotion;
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(visible);

  useEffect(() => {
    if (visible) {
      setShown(true);
      if (animate) {
        Animated.timing(opacity, { toValue: 1, duration: fadeDuration, useNativeDriver }).start();
      } else {
        opacity.setValue(1);
      }
    } else if (animate) {
      Animated.timing(opacity, { toValue: 0, duration: fadeDuration, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) setShown(false);
        },
      );
    } else {
      opacity.setValue(0);
      setShown(false);
    }
  }, [visible, animate, opacity]);

  const measureAnchor = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  useEffect(() => {
    if (visible) measureAnchor();
  }, [visible, measureAnchor]);

  const rootPortal = usePortal();
  const portal = useMemo<Portal | undefined>(() => {
    if (portalHostName !== undefined) {
      return {
        draw: (entryKey, node) => drawInPortalHost(portalHostName, entryKey, node),
        remove: (entryKey) => removeFromPortalHost(portalHostName, entryKey),
      };
    }
    return rootPortal ? { draw: rootPortal.mount, remove: rootPortal.unmount } : undefined;
  }, [portalHostName, rootPortal]);

  const bubble = useMemo(
    () =>
      shown ? (
        <TooltipBubble
          anchor={anchor}
          opacity={opacity}
          content={content}
          bubbleStyle={bubbleStyle}
          pointerColor={pointerColor}
          containerStyle={containerStyle}
          testID={testID}
        />
      ) : null,
    [shown, anchor, opacity, content, bubbleStyle, pointerColor, containerStyle, testID],
  );

  useEffect(() => {
    if (portal && bubble) portal.draw(key, bubble);
  }, [portal, key, bubble]);
  useEffect(() => {
    if (!portal || !shown) return;
    return () => portal.remove(key);
  }, [portal, key, shown]);

  return (
    <View
      ref={anchorRef}
      collapsable={false}
      // Only a bubble on show needs to know where its control is.
      onLayout={shown ? measureAnchor : undefined}
      style={style}
    >
      {children}
      {/* Without any host the bubble is drawn in place, over what follows the control. */}
      {portal ? null : bubble}
    </View>
  );
});

const styles = StyleSheet.create({
  // Reaches the host's bottom edge, so touches on the bubble land inside it on Android too.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  bubble: { position: 'absolute', left: 0, right: 0 },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: pointerSize,
    borderRightWidth: pointerSize,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
