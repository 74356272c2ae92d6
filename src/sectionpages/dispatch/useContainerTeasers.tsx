/*
 * Turns a container's teaser records into the elements it draws, and logs presses on them. The
 * records are first paired, then each entry is rendered with the same press handler, and entries
 * that draw nothing are dropped. The outcome is memoised in two steps, so a change of theme colour
 * does not render the teasers anew.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { useComponentColor } from '@/Common/theme/tokens';
import type { Teaser } from '@/content/model/sectionPage';

import { teaserLayoutToAction, useLinkClickEvent } from '@/teasers';

import { INTERNAL_LINKS } from './constants';
import { pairContainerTeasers } from './pairContainerTeasers';
import { renderSectionPageTeaser } from './renderSectionPageTeaser';

/** Logs the "Internal Links" click of a pressed container teaser. */
export function useContainerTeaserPress() {
  const logLinkClick = useLinkClickEvent(INTERNAL_LINKS);
  return useCallback(
    (teaser?: Teaser) => {
      // Without a teaser there is no layout, title or id to log, so the call does nothing.
      if (!teaser) return;
      logLinkClick({
        action: teaserLayoutToAction(teaser.layout),
        label: teaser.title,
        id: teaser.id ?? undefined,
      });
    },
    [logLinkClick],
  );
}

/**
 * A container's teaser views in order, twins paired, each with its divider; then a rule in the
 * teaser background over the container's bottom edge, which hides the last teaser's divider so
 * dividers show only between teasers.
 */
export function useContainerTeasers(
  teasers: readonly Teaser[] | null | undefined,
  sectionId: string | undefined,
  { viewableItemKey }: { viewableItemKey?: string } = {},
): { shouldRender: boolean; containerTeasers: ReactElement[] } {
  const onPress = useContainerTeaserPress();
  const ruleColor = useComponentColor('secondary');

  const views = useMemo(() => {
    // Null and undefined count as an empty container, which ends in `shouldRender: false`.
    const list = Array.isArray(teasers) ? teasers : [];
    const produced: ReactElement[] = [];
    for (const { teaser, position, nextTwinTeaser } of pairContainerTeasers(list)) {
      // The position keeps keys distinct when ids repeat or are null: two null ids at 0 and 2 give
      // "null-0" and "null-2".
      const view = renderSectionPageTeaser(teaser, sectionId, {
        key: `${teaser.id}-${position}`,
        divider: true,
        nextTwinTeaser,
        allowVipBadge: true,
        viewableItemKey,
        extraOnPress: onPress,
      });
      // `shouldRender` thus counts drawn views, not records: a container holding one lone twin has
      // a record but no view.
      if (view) produced.push(view);
    }
    return produced;
  }, [teasers, sectionId, viewableItemKey, onPress]);

  // The rule is appended even when there are no views, so `containerTeasers` is never empty;
  // callers must go by `shouldRender`, not by the array's length.
  return useMemo(
    () => ({
      shouldRender: views.length > 0,
      containerTeasers: [
        ...views,
        <View
          key="bottom-rule"
          pointerEvents="none"
          style={[styles.bottomRule, { backgroundColor: ruleColor }]}
        />,
      ],
    }),
    [views, ruleColor],
  );
}

const styles = StyleSheet.create({
  bottomRule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BorderWidth.x1 },
});
