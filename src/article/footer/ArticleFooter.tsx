/*
 * Builds what stands below the text of an article or a native ad. `ArticleFooter` decides which
 * parts have content and draws them in a fixed order, with the actions always present and the
 * related articles last; `NativeAdFooter` reuses the actions and the disclaimer in a shorter form.
 * The parts trust their parent to have checked for content, so the checks sit in the footers,
 * where a missing part also takes its spacing with it. Follow state comes from a hook in each
 * topic row rather than through props.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalHeading01Semibold, useTypographyStyle } from '@/Common/theme/typography';
import type { ArticleTag, Byline, TextSpan } from '@/content/model/article';
import { WatchTypes, useWatchingOnPress } from '@/follow/useWatchingOnPress';
import { usePressNavigation } from '@/teasers';
import { ToggleListItem } from '@/ui/components/listItems/ToggleListItem';

import { ArticleByline } from '../ArticleByline';
import { Actions } from '../actions/Actions';
import { ArticleDisclaimer } from '../headers';
import type { ArticleFooterItem, NativeAdFooterItem } from '../model/types';
import { RelatedArticles } from '../related/RelatedArticles';
import { HTMLText } from '../text';
import { useBylineTitle } from './useBylineTitle';

/**
 * Treats null, a missing list and an empty one alike, and narrows the type so that the parts can
 * require a real list.
 */
const hasItems = <T,>(list: readonly T[] | null | undefined): list is readonly T[] =>
  Array.isArray(list) && list.length > 0;

/**
 * Blank space counts as empty. Markup is not looked into, so an empty paragraph element still
 * counts as content.
 */
const nonEmpty = (html: string | null | undefined): html is string =>
  typeof html === 'string' && html.trim() !== '';

/**
 * Shared by topics and writers, so that both headings have the same spacing and are announced as
 * headers.
 */
function SectionHeading({ text }: { text: string }) {
  return (
    <LayoutSpacing top="gap-vertical-static-large" bottom="gap-vertical-static-small">
      <FunctionalHeading01Semibold textColor="primary" accessibilityRole="header">
        {text}
      </FunctionalHeading01Semibold>
    </LayoutSpacing>
  );
}

/** One topic of the article, opening its page, with its follow toggle. */
export const Tag = memo(function Tag({ id, name }: Pick<ArticleTag, 'id' | 'name'>) {
  const navigation = usePressNavigation();
  // State and handler come from one hook for this id, so the toggle text, its hint and what a
  // press does go together: a followed topic shows "Följer" and the hint offers to unfollow it.
  const { isWatching, onPress } = useWatchingOnPress(id, WatchTypes.TAG, name);
  // Pressing the row opens the topic page, while the toggle has its own handler in `onChange`.
  const open = useCallback(() => navigation.navigate('Tag', { id }), [navigation, id]);
  return (
    <ToggleListItem
      testID="ArticleTag"
      title={name}
      border
      onPress={open}
      accessibilityRole="link"
      accessibilityHint="Gå till ämnessidan"
      toggleSelected={isWatching}
      toggleText="Följ"
      toggleSelectedText="Följer"
      toggleAccessibilityHint={`${isWatching ? 'Avfölj' : 'Följ'} ämnet ${name}`}
      onChange={onPress}
    />
  );
});

/** The topic heading and a row per topic. */
export const Tags = memo(function Tags({
  tags,
}: {
  /**
   * Ids must be unique within the list, as they serve as the keys of the rows.
   */
  tags: readonly Pick<ArticleTag, 'id' | 'name'>[];
}) {
  return (
    <View testID="ArticleTags">
      <SectionHeading text="Ämnen i artikeln" />
      {tags.map((tag) => (
        <Tag key={tag.id} id={tag.id} name={tag.name} />
      ))}
    </View>
  );
});

/** Contributors named outside the byline list, closed by a rule. */
export const AlternateByline = memo(function AlternateByline({
  alternateByline,
}: {
  alternateByline: string;
}) {
  const ruleColor = useBorderColor('primary');
  // Applied to the paragraphs of the HTML, so that they follow the app's typography.
  const body = useTypographyStyle('functionalbody02');
  return (
    <View testID="AlternateByline">
      <LayoutSpacing top="gap-vertical-static-medium">
        <HTMLText html={alternateByline} tagsStyles={{ p: body }} />
      </LayoutSpacing>
      <View style={{ height: BorderWidth.x1, backgroundColor: ruleColor }} />
    </View>
  );
});

/**
 * The list may be null or empty, because an alternate byline alone also brings up the section.
 */
export type BylinesProps = {
  bylines: readonly Byline[] | null | undefined;
  alternateByline?: string | null;
};

/** The heading from the writers' roles, a follow row per writer, then the alternate byline. */
export const Bylines = memo(function Bylines({ bylines, alternateByline }: BylinesProps) {
  // Worked out from both sources, since contributors may be named only in the alternate byline. An
  // empty title leaves the heading out but keeps the rows.
  const title = useBylineTitle(bylines, alternateByline);
  return (
    <View testID="ArticleFooterBylines">
      {title ? <SectionHeading text={title} /> : null}
      {(bylines ?? []).map((byline) => (
        <ArticleByline key={byline.authorId} {...byline} variant="follow" />
      ))}
      {nonEmpty(alternateByline) ? <AlternateByline alternateByline={alternateByline} /> : null}
    </View>
  );
});

/**
 * `type` is dropped and `presentation` made optional, so a footer item can be spread into the
 * component once its type is taken off.
 */
export type ArticleFooterProps = Omit<ArticleFooterItem, 'type' | 'presentation'> & {
  presentation?: string[];
};

/** Topics, a bottom disclaimer, writers, the actions and related articles of an article. */
export const ArticleFooter = memo(function ArticleFooter({
  id,
  url,
  tags,
  bylines,
  alternateByline,
  disclaimer,
  alternateContentTeaserTitle,
  headline,
}: ArticleFooterProps) {
  // The disclaimer's spacing is inside its condition, so a missing one leaves no gap. Writers
  // appear if either source has content: an empty list with an alternate byline still draws them.
  // Related articles get only the id and find their own data.
  return (
    <View testID="ArticleFooter">
      {hasItems(tags) ? <Tags tags={tags} /> : null}
      {hasItems<TextSpan>(disclaimer) ? (
        <LayoutSpacing top="gap-vertical-static-large">
          <ArticleDisclaimer spans={disclaimer} variant="standard" />
        </LayoutSpacing>
      ) : null}
      {hasItems(bylines) || nonEmpty(alternateByline) ? (
        <Bylines bylines={bylines} alternateByline={alternateByline} />
      ) : null}
      <Actions
        id={id}
        url={url}
        alternateContentTeaserTitle={alternateContentTeaserTitle}
        headline={headline}
      />
      <LayoutSpacing top="gap-vertical-static-large">
        <RelatedArticles articleId={id} />
      </LayoutSpacing>
    </View>
  );
});

export type NativeAdFooterProps = Omit<NativeAdFooterItem, 'type'>;

/** A native ad's share and correction buttons, then the advertiser's disclaimer. */
export const NativeAdFooter = memo(function NativeAdFooter({
  id,
  url,
  headline,
  disclaimer_v2,
  alternateContentTeaserTitle,
}: NativeAdFooterProps) {
  // The actions are the article's own with saving hidden. The disclaimer comes after them, in the
  // native ad variant, whereas an article shows its disclaimer above the writers.
  return (
    <View testID="NativeAdFooter">
      <Actions
        id={id}
        url={url}
        headline={headline}
        alternateContentTeaserTitle={alternateContentTeaserTitle}
        hideSaveButton
      />
      {hasItems<TextSpan>(disclaimer_v2) ? (
        <LayoutSpacing top="gap-vertical-static-medium">
          <ArticleDisclaimer spans={disclaimer_v2} variant="nativeAd" />
        </LayoutSpacing>
      ) : null}
    </View>
  );
});
