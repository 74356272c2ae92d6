/*
 * Shows which sections are left out of the latest news and lets the reader switch each one on or
 * off. The excluded ids in the store are the single source for the summary, the menu's marks and
 * the direction of a toggle. A choice is dispatched to the store, and the selector then brings the
 * new ids back to redraw all three.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTheme } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Regular } from '@/Common/theme/typography';
import {
  addExcludedSectionId,
  getExcludedSectionIds,
  removeExcludedSectionId,
} from '@/settings/excludedSections';
import type { AppDispatch } from '@/shell/store/types';
import { ContextMenu, type ContextMenuAction } from '@/teasers';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { FilterButton } from './FilterButton';
import { FILTER_HINT, filterSummaryText, latestNewsFilterSections } from './filterSections';

/** The summary of the hidden sections and the "Filtrera" menu that hides or shows them. */
export const FilterHeader = memo(function FilterHeader() {
  const { colors } = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // `memo` does not hold back these updates: the component has no props and redraws when the
  // selected ids change.
  const excludedIds = useSelector(getExcludedSectionIds);

  // The actions keep the order of `latestNewsFilterSections`, because the menu reports a choice by
  // index alone; sorting or filtering here would make `onChoose` toggle another section.
  const actions = useMemo<ContextMenuAction[]>(
    () =>
      latestNewsFilterSections.map(({ id, label }) => {
        // The store lists what is hidden, so the mark is the reverse: with Sport among the ids,
        // its entry is unchecked and reads "Sport av".
        const hidden = excludedIds.includes(id);
        return {
          title: label,
          titleWhenIconNotAvailable: `${label} ${hidden ? 'av' : 'på'}`,
          icon: hidden ? 'uncheckedCircle' : 'checkedCircle',
        };
      }),
    [excludedIds],
  );

  // Depends on `excludedIds` so that the toggle is decided from the current ids; an outdated list
  // could add a section that is already hidden.
  const onChoose = useCallback(
    (index: number) => {
      // An index outside the list finds no section and leaves the settings alone.
      const section = latestNewsFilterSections[index];
      if (!section) return;
      const { id, label } = section;
      void dispatch(
        excludedIds.includes(id)
          ? removeExcludedSectionId(id, label)
          : addExcludedSectionId(id, label),
      );
    },
    [dispatch, excludedIds],
  );

  return (
    <BigScreenMaxWidth>
      <LayoutSpacing
        bottom="gap-vertical-xsmall"
        style={{ backgroundColor: colors.surface.background }}
      >
        <ComponentSpacing top="outer" right="outer" bottom="outer" left="outer" style={styles.row}>
          <View style={styles.summary}>
            <FunctionalBody02Regular textColor="primary" testID="LatestNewsFilterSummary">
              {filterSummaryText(excludedIds)}
            </FunctionalBody02Regular>
          </View>
          <ComponentSpacing left="x2">
            <ContextMenu
              actions={actions}
              onPress={onChoose}
              dropdownMenuMode
              testID="LatestNewsFilterMenu"
              accessibilityLabel="Filtrera"
              accessibilityHint={FILTER_HINT}
            >
              <FilterButton />
            </ContextMenu>
          </ComponentSpacing>
        </ComponentSpacing>
      </LayoutSpacing>
    </BigScreenMaxWidth>
  );
});

/**
 * The summary takes the width the menu leaves, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summary: { flex: 1 },
});
