/*
 * Draws a live-feed post in two layers. The inner one lays out the post itself and is also used
 * alone for the linked post's card; the outer one adds the timeline dot, the indent and the
 * closing rule for a row in the feed. Fields of the post are treated as optional, so a missing
 * time, address, headline or writer list leaves out its part and not the whole post.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { ComponentSpacing, LayoutSpacing, Spacing } from '@/Common/theme/spacing';
import { useBorderColor, useComponentColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalBody01Semibold } from '@/Common/theme/typography';
import { ArticleByline } from '@/article/ArticleByline';
import { Headline } from '@/article/Headline';
import { renderBodyParts } from '@/article/renderBodyParts';
import type { Byline } from '@/content/model/article';
import { shareUrlWithTitle } from '@/navigation/links/share';
import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';
import { useLinkClickEvent } from '@/teasers';
import { TextButton } from '@/ui/components/buttons';

import type { DirektPost } from './types';

const postTime = (time: string) => Utils.date.formatDateTime(time, { alwaysShowTime: true });

export const ZADudiveShareButton = memo(function ZADudiveShareButton({
  url,
  headline,
}: {
  url: string;
  headline: string;
}) {
  const logLinkClick = useLinkClickEvent('Social');
  // The click is logged right after the share call, without looking at any result. It therefore
  // counts presses of the button, not completed shares.
  const onPress = useCallback(() => {
    shareUrlWithTitle(url, headline);
    logLinkClick({ action: 'ZA Dudive Share', label: 'Choose destination', url });
  }, [url, headline, logLinkClick]);
  return (
    <TextButton
      size="small"
      text="Dela"
      iconName={BuildInfo.ios ? 'ios_share' : 'share'}
      iconPosition="left"
      accessibilityRole="button"
      accessibilityHint="Öppnar menyn för att dela posten"
      onPress={onPress}
    />
  );
});

export const ZADudiveBylines = memo(function ZADudiveBylines({
  bylines,
}: {
  bylines: readonly Byline[] | null | undefined;
}) {
  // Anything but a filled array draws nothing, so null and undefined need no check by the caller.
  // Below, `authorId` serves as the key, so it has to differ between the writers of one post.
  if (!Array.isArray(bylines) || bylines.length === 0) return null;
  return (
    <>
      {bylines.map((byline) => (
        <ArticleByline key={byline.authorId} {...byline} variant="small" border={false} />
      ))}
    </>
  );
});

/** A post without its timeline: times and share button, headline, body and writers. */
export const ZADudivePostContent = memo(function ZADudivePostContent(post: DirektPost) {
  const { id, headline, headlineHighlight, publicationTime, updateTime, url, bodyParts } = post;
  // Anything but an array counts as no presentation words, which keeps the `includes` call below
  // valid. A list holding "kursivRubrik" gives the headline the opinion variant; otherwise it gets
  // the standard one.
  const presentation = Array.isArray(post.presentation) ? post.presentation : [];
  // The share button needs an address, so a post without `url` has none. A post without a headline
  // can still be shared, with an empty title.
  return (
    <View>
      <Spacing bottom="100" style={styles.metaRow}>
        <View style={styles.times}>
          {publicationTime ? (
            <Spacing right="050" usePadding>
              <FunctionalBody01Semibold textColor="brand">
                {postTime(publicationTime)}
              </FunctionalBody01Semibold>
            </Spacing>
          ) : null}
          {updateTime ? (
            <FunctionalBody01Regular textColor="primary">
              {`Uppdaterad ${postTime(updateTime)}`}
            </FunctionalBody01Regular>
          ) : null}
        </View>
        {url ? <ZADudiveShareButton url={url} headline={headline ?? ''} /> : null}
      </Spacing>
      {headline ? (
        <Headline
          text={headline}
          highlightText={headlineHighlight}
          variant={
            presentation.includes('kursivRubrik') ? 'direktPostOpinion' : 'direktPostStandard'
          }
        />
      ) : null}
      <LayoutSpacing top="gap-vertical-static-small">
        {renderBodyParts(bodyParts, headline, id, url)}
      </LayoutSpacing>
      <ZADudiveBylines bylines={post.bylines} />
    </View>
  );
});

export type ZADudivePostProps = DirektPost & { borderBottom?: boolean };

/** One post on the timeline: its dot, the content indented, and a rule under it. */
export const ZADudivePost = memo(function ZADudivePost({
  borderBottom = true,
  ...post
}: ZADudivePostProps) {
  const dotColor = useComponentColor('brand');
  const ruleColor = useBorderColor('primary');
  return (
    <LayoutSpacing top="gap-vertical-static-medium" testID="ZADudivePost">
      <View style={[styles.dot, { backgroundColor: dotColor }]} />
      <ComponentSpacing left="x6">
        <ZADudivePostContent {...post} />
      </ComponentSpacing>
      {borderBottom ? (
        <ComponentSpacing
          top="x1"
          left="x1"
          testID="ZADudivePostRule"
          style={{ height: BorderWidth.x1, backgroundColor: ruleColor }}
        />
      ) : null}
    </LayoutSpacing>
  );
});

const DOT = 11;

/**
 * `flexShrink` lets the two times wrap in a narrow row instead of pushing the share button out.
 * The dot spans -1 to 10 across, with its centre at 4.5, and the timeline line in `ZADudiveRows`
 * starts 4 from the same page edge, so it runs through the dot. Change the two offsets together.
 */
const styles = StyleSheet.create({
  metaRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  times: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, alignItems: 'center' },
  dot: { position: 'absolute', top: 9, left: -1, width: DOT, height: DOT, borderRadius: DOT / 2 },
});
