import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BorderWidth, useLargeScreen } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import type { ContainerVignette, Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';
import {
  ContainerBottomButton,
  getNavColorFromSectionId,
  ListTeaser,
  type OnPressExtraParams,
  TeaserContextMenu,
  TeaserHeader,
  TeaserSpacing,
  useTeaserOnPress,
  useVignetteOnPress,
} from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

import { useContainerTeaserPress } from '../dispatch/useContainerTeasers';
import { teaserAudio } from '../adapters/adapterProps';
import { useListPressExtras } from './pressExtras';

const LIST_LAYOUTS = ['standard', 'quote'];

/** The footer time of a list teaser: its target article's time, else its target's. */
function listTeaserDate(teaser: Teaser): string | undefined {
  const { isObject, isString } = Utils.types;
  const times = [teaser.targetArticle, teaser.target].map((record) =>
    isObject(record) && isString(record.publicationTime) ? record.publicationTime : undefined,
  );
  const time = times.find((value) => value !== undefined);
  return time ? Utils.date.formatDateTime(time) : undefined;
}

export const ListTeaserFromTeaser = memo(function ListTeaserFromTeaser({
  teaser,
  sectionId,
  extraOnPress,
  onPressExtraParams,
  divider,
  style,
}: {
  teaser: Teaser;
  sectionId?: string | null;
  extraOnPress?: (teaser: Teaser) => void;
  onPressExtraParams?: OnPressExtraParams;
  divider?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { onPress } = useTeaserOnPress(teaser, extraOnPress, onPressExtraParams);
  const target = teaser.targetArticle;
  const hasVideos =
    Utils.types.isObject(target) && Array.isArray(target.videos) && target.videos.length > 0;
  return (
    <TeaserContextMenu teaser={teaser} style={style}>
      <ListTeaser
        testID="ListTeaser"
        onPress={onPress}
        vignette={teaser.vignette}
        title={teaser.title_v2}
        highlight={teaser.highlight}
        image={teaser.image ?? undefined}
        color={getNavColorFromSectionId(sectionId)}
        variant={presentationItalicHeadline(teaser.presentation) ? 'italic' : 'standard'}
        divider={divider}
        style={style}
        date={listTeaserDate(teaser)}
        showVideoIndicator={Boolean(teaser.image) && hasVideos}
        audio={teaserAudio(teaser)}
        section={Array.isArray(teaser.sectionPath) ? teaser.sectionPath[0]?.name : undefined}
      />
    </TeaserContextMenu>
  );
});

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
  return useMemo(() => {
    const list = Array.isArray(teasers) ? teasers : [];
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
    const listTeasers = [
      ...cells,
      <View key="cover" pointerEvents="none" style={[styles.cover, { backgroundColor: cover }]} />,
    ];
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

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'stretch' },
  cell: { overflow: 'hidden' },
  stretch: { flexGrow: 1 },
  cover: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BorderWidth.x1 },
});
