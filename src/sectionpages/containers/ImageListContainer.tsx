/*
 * Lays out compact list teasers in one or two columns under an optional heading. A hook filters
 * the records, wraps each one in a cell and reports whether any cell is left. ImageListContainer
 * places that result in the group and adds the background and button. The column choice is read
 * from useLargeScreen in both the hook and the group, so cell widths and grid layout switch
 * together.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, useLargeScreen } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import {
  ContainerBottomButton,
  type OnPressExtraParams,
  TeaserHeader,
  TeaserSpacing,
  useVignetteOnPress,
} from '@/teasers';

import { ListTeaserFromTeaser } from '../adapters/ListTeaserFromTeaser';
import { useContainerTeaserPress } from '../dispatch/useContainerTeasers';
import { useListPressExtras } from './pressExtras';

/**
 * Teasers with other layouts are dropped from the group.
 */
const LIST_LAYOUTS = ['standard', 'quote'];

/** One cell of a list group: half the width in two columns, pulled towards the other column. */
export const ListTeaserGroupColumn = memo(function ListTeaserGroupColumn({
  renderColumns,
  index,
  children,
}: {
  renderColumns: boolean;
  index: number;
  children: ReactNode;
}) {
  // Even indexes sit in the left column and odd ones in the right. The negative margin lets the
  // content reach past the cell's inner edge by that amount, and the cell's hidden overflow clips
  // what sticks out.
  const pull = renderColumns
    ? index % 2 === 0
      ? { marginRight: -Spacings.component.x2 }
      : { marginLeft: -Spacings.component.x2 }
    : null;
  return (
    <View style={[styles.cell, { width: renderColumns ? '50%' : '100%' }]}>
      <View style={[styles.stretch, pull]}>{children}</View>
    </View>
  );
});

/** The heading of a list group over its cells: one column on phones, two on large screens. */
export const ListTeaserGroup = memo(function ListTeaserGroup({
  vignette,
  vignetteOnPress,
  children,
}: {
  vignette?: string | null;
  vignetteOnPress?: () => void;
  children: ReactNode;
}) {
  const largeScreen = useLargeScreen();
  return (
    <View>
      {vignette ? (
        <TeaserHeader
          text={vignette}
          onPress={vignetteOnPress}
          testID="ListTeaserGroupTeaserHeader"
        />
      ) : null}
      <View style={largeScreen ? styles.grid : null}>{children}</View>
    </View>
  );
});

/** The list teasers of a group in their cells, then a line that hides the last row's rules. */
export function useRenderListTeaserGroupTeasers(
  teasers: readonly Teaser[] | null | undefined,
  sectionId: string | undefined,
  onPressExtraParams: OnPressExtraParams,
) {
  const onLinkClick = useContainerTeaserPress();
  const renderColumns = useLargeScreen();
  const cover = useComponentColor('secondary');
  // The list is rebuilt when one of the dependencies changes, so callers should pass an
  // onPressExtraParams that keeps its identity between renders.
  return useMemo(() => {
    const list = Array.isArray(teasers) ? teasers : [];
    // The original position is recorded before filtering and goes into the key, while the index
    // after filtering picks the column. For the layouts standard, large, quote the kept positions
    // are 0 and 2 but the indexes 0 and 1, so the quote lands in the right column without a gap.
    const kept = list
      .map((teaser, position) => ({ teaser, position }))
      .filter(({ teaser }) => LIST_LAYOUTS.includes(teaser.layout));
    const cells = kept.map(({ teaser, position }, index) => (
      <ListTeaserGroupColumn
        key={`${teaser.id ?? ''}-${position}`}
        renderColumns={renderColumns}
        index={index}
      >
        <ListTeaserFromTeaser
          teaser={teaser}
          sectionId={sectionId}
          extraOnPress={onLinkClick}
          onPressExtraParams={onPressExtraParams}
          divider
          style={styles.stretch}
        />
      </ListTeaserGroupColumn>
    ));
    // The cover comes last so that it is painted over the cells. It is absolutely positioned and
    // takes no room in the grid.
    const listTeasers = [
      ...cells,
      <View key="cover" pointerEvents="none" style={[styles.cover, { backgroundColor: cover }]} />,
    ];
    // Tests the cells and not listTeasers, which holds the cover even when no teaser was kept.
    return { shouldRender: cells.length > 0, listTeasers };
  }, [teasers, sectionId, onPressExtraParams, renderColumns, onLinkClick, cover]);
}

export type ImageListContainerProps = {
  teasers?: Teaser[] | null;
  vignette?: ContainerVignette | null;
  sectionId?: string;
  bottomButton?: Pick<ContainerVignette, 'text' | 'targetLink'> | null;
};

/** Compact list teasers under the container's heading, with an optional button below. */
export const ImageListContainer = memo(function ImageListContainer({
  teasers,
  vignette,
  sectionId,
  bottomButton,
}: ImageListContainerProps) {
  const extras = useListPressExtras(vignette);
  const { shouldRender, listTeasers } = useRenderListTeaserGroupTeasers(teasers, sectionId, extras);
  const { onPress } = useVignetteOnPress(vignette);
  // The same colour token as the cover line, which is what makes that line blend into the
  // background.
  const background = useComponentColor('secondary');
  if (!shouldRender) return null;
  return (
    <TeaserSpacing style={{ backgroundColor: background }}>
      <ListTeaserGroup vignette={vignette?.text} vignetteOnPress={onPress}>
        {listTeasers}
      </ListTeaserGroup>
      {bottomButton ? (
        <ContainerBottomButton text={bottomButton.text} targetLink={bottomButton.targetLink} />
      ) : null}
    </TeaserSpacing>
  );
});

/**
 * Stretching the row and growing the cell contents line up the bottom edges of two neighbours of
 * unequal height, so one cover of a single border's height can hide both dividers.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  cell: { overflow: 'hidden' },
  stretch: { flexGrow: 1 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BorderWidth.x1 },
});
