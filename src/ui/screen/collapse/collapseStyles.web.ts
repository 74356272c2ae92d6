import { useLayoutEffect, useMemo, useState } from 'react';
import type { Animated } from 'react-native';

import { collapseContentOpacity, collapseTranslateY } from './collapseMath';
import { absolutePlacement, interpolatedStyles, type CollapseStyles } from './collapseStyleParts';

type StyledNode = { style: CSSStyleDeclaration; isConnected: boolean };

const isStyledNode = (node: unknown): node is StyledNode =>
  typeof node === 'object' &&
  node !== null &&
  'style' in node &&
  typeof (node as { style: unknown }).style === 'object';

/**
 * The views of one bar, and the hidden amount written straight to their styles: an animated
 * style would draw its view again through React on every scroll event, and the list reads its
 * layout after each such draw. One ref serves both the bar and the tab bar, so a detach does not
 * say which view left: views no longer on the page are dropped at the next write.
 */
export function createDirectCollapseWriter() {
  const bars = new Set<StyledNode>();
  const contents = new Set<StyledNode>();
  let hidden = 0;
  let height = 0;
  const drawBar = (node: StyledNode) => {
    node.style.transform = `translateY(${collapseTranslateY(hidden, height)}px)`;
  };
  const drawContent = (node: StyledNode) => {
    node.style.opacity = String(collapseContentOpacity(hidden, height));
  };
  const drawAll = (nodes: Set<StyledNode>, draw: (node: StyledNode) => void) => {
    for (const node of nodes) {
      if (node.isConnected) draw(node);
      else nodes.delete(node);
    }
  };
  const register =
    (nodes: Set<StyledNode>, draw: (node: StyledNode) => void) => (node: unknown) => {
      if (!isStyledNode(node)) return;
      nodes.add(node);
      draw(node);
    };
  return {
    barRef: register(bars, drawBar),
    contentRef: register(contents, drawContent),
    write(next: { hidden?: number; height?: number }) {
      hidden = next.hidden ?? hidden;
      height = next.height ?? height;
      drawAll(bars, drawBar);
      drawAll(contents, drawContent);
    },
  };
}

/**
 * In the browser the bar and the tab bar get a fixed placement, and the hidden amount is written
 * to them directly as it changes. Views that follow the bar from elsewhere keep the animated
 * style; they are seldom on screen.
 */
export function useCollapseStyles(hidden: Animated.Value, height: number): CollapseStyles {
  const [writer] = useState(createDirectCollapseWriter);
  // Before the browser draws: a new height moves a bar that is already (partly) hidden.
  useLayoutEffect(() => writer.write({ height }), [writer, height]);
  useLayoutEffect(() => {
    const id = hidden.addListener(({ value }) => writer.write({ hidden: value }));
    return () => hidden.removeListener(id);
  }, [hidden, writer]);
  return useMemo(
    () => ({
      barStyle: absolutePlacement,
      contentStyle: undefined,
      followerStyle: interpolatedStyles(hidden, height).moving,
      barRef: writer.barRef,
      contentRef: writer.contentRef,
    }),
    [hidden, height, writer],
  );
}
