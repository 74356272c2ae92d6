/*
 * Maps a teaser record to a list row inside its long-press menu. Beyond copying fields it derives
 * a footer date, a video indicator and a section name, checking the record's shape at run time
 * before it reads them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Teaser } from '@/content/model/sectionPage';
import { Utils } from '@/shell/utils';
import {
  getNavColorFromSectionId,
  ListTeaser,
  type OnPressExtraParams,
  TeaserContextMenu,
  useTeaserOnPress,
} from '@/teasers';
import { presentationItalicHeadline } from '@/teasers/records';

import { teaserAudio } from './adapterProps';

/** The footer time of a list teaser: its target article's time, else its target's. */
function listTeaserDate(teaser: Teaser): string | undefined {
  const { isObject, isString } = Utils.types;
  // The order sets the priority: the article's time comes before the target's. A record that is
  // missing or has no string time gives undefined in its place.
  const times = [teaser.targetArticle, teaser.target].map((record) =>
    isObject(record) && isString(record.publicationTime) ? record.publicationTime : undefined,
  );
  // Only undefined is passed over. An empty string counts as found and then yields no date.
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
  // An empty `videos` array counts as no videos.
  const hasVideos =
    Utils.types.isObject(target) && Array.isArray(target.videos) && target.videos.length > 0;
  // The video indicator also needs an image on the teaser. The section name is the first entry of
  // `sectionPath`; an empty or missing path gives undefined.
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
