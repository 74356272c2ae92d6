/*
 * Builds the standard and the long-read header from one shared component, which a kind switches
 * between. It places vignette, headline and times in a wider column, then the media, and ends with
 * the lower text group. That group is exported on its own because the premium long read puts it
 * under a different top part. Nothing is stored: each choice is derived from the props during
 * render.
 */
import { memo } from 'react';

import { LayoutSpacing } from '@/Common/theme/spacing';
import type {
  ArticleVignette,
  BodyPart,
  Byline,
  ContentImage,
  SectionPathEntry,
  TextSpan,
  Video,
} from '@/content/model/article';
import { presentationItalicHeadline, presentationQuoteHeadline } from '@/teasers/records';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';
import { Headline } from '../Headline';
import {
  ArticleDisclaimer,
  Bylines,
  Lead,
  PromotedTag,
  Quote,
  Vignette,
  type PromotedTagValue,
} from './HeaderParts';
import { HeaderMedia, useHeaderSpacing } from './HeaderLayout';
import { PublicationAndUpdateTime } from './PublicationAndUpdateTime';

/**
 * Most fields accept null as well as absence, so code here tests for content rather than for
 * undefined. Id, headline and publication time are the required ones.
 */
export type ArticleHeaderProps = {
  id: string;
  articleVignette?: ArticleVignette | null;
  bylines?: readonly Byline[] | null;
  headlineHighlight?: string | null;
  headline_v2: string;
  images?: readonly ContentImage[] | null;
  lead_v3?: readonly (readonly TextSpan[])[] | null;
  publicationTime: string;
  sectionPath?: readonly SectionPathEntry[] | null;
  updateTime?: string | null;
  videos?: readonly Video[] | null;
  /** Only present when the disclaimer stands at the top. */
  disclaimer?: readonly TextSpan[] | null;
  bodyParts?: readonly BodyPart[] | null;
  url?: string | null;
  promotedTag?: PromotedTagValue | null;
  /**
   * Presentation flags, read by the helpers that decide on the italic and the quote headline. They
   * have no effect on a long read.
   */
  presentation?: readonly string[] | null;
};

/** Lead, top disclaimer, bylines and promoted tag: the text column under a header. */
export const HeaderLowerGroup = memo(function HeaderLowerGroup({
  lead_v3,
  disclaimer,
  bylines,
  promotedTag,
}: Pick<ArticleHeaderProps, 'lead_v3' | 'disclaimer' | 'bylines' | 'promotedTag'>) {
  // An empty list counts as no bylines. The flag is used twice: it shows the bylines, and it
  // decides whether the disclaimer needs a gap below it.
  const hasBylines = !!bylines?.length;
  // Each part gets its own column block, so an absent part leaves no empty block behind. The lead
  // is the exception: its block is drawn whatever the lead holds. With a disclaimer and an empty
  // byline list, the disclaimer gets no bottom gap, since no byline follows.
  return (
    <>
      <ArticleBlockWidth fullWidth={false} variant="standard">
        <Lead lead_v3={lead_v3} />
      </ArticleBlockWidth>
      {disclaimer?.length ? (
        <ArticleBlockWidth fullWidth={false} variant="standard">
          <LayoutSpacing bottom={hasBylines ? 'gap-vertical-static-medium' : undefined}>
            <ArticleDisclaimer spans={disclaimer} variant="standard" />
          </LayoutSpacing>
        </ArticleBlockWidth>
      ) : null}
      {hasBylines ? (
        <ArticleBlockWidth fullWidth={false} variant="standard">
          <Bylines bylines={bylines} />
        </ArticleBlockWidth>
      ) : null}
      {promotedTag ? (
        <ArticleBlockWidth fullWidth={false} variant="standard">
          <PromotedTag tag={promotedTag} />
        </ArticleBlockWidth>
      ) : null}
    </>
  );
});

/**
 * Kind is split off from the props, and the remaining ones are handed to the parts by name.
 */
function ArticleHeader({ kind, ...props }: ArticleHeaderProps & { kind: 'standard' | 'longRead' }) {
  const spacing = useHeaderSpacing();
  const standard = kind === 'standard';
  const vignetteText = props.articleVignette?.text;
  // A standard header shows the vignette when the object exists, even if its text is missing; a
  // long read shows it regardless. In both cases missing text becomes an empty string, and the
  // section path is passed along with it.
  const showVignette = standard ? !!props.articleVignette : true;
  // The kind is tested first, so a long read keeps its variant even when its presentation asks for
  // italics. A standard article with the italic flag becomes 'opinion'.
  const variant = !standard
    ? 'longRead'
    : presentationItalicHeadline(props.presentation)
      ? 'opinion'
      : 'standard';
  // The quotation mark is tested apart from the variant, so a standard headline can be italic,
  // quoted, both or neither. The same spacing value goes under the headline and to the media
  // block. The media test id is set for the standard kind alone.
  return (
    <>
      <ArticleBlockWidth fullWidth={false} variant="wider">
        {showVignette ? (
          <LayoutSpacing bottom="gap-vertical-static-small">
            <Vignette text={vignetteText ?? ''} sectionPath={props.sectionPath} />
          </LayoutSpacing>
        ) : null}
        <LayoutSpacing bottom={spacing}>
          <Headline
            text={props.headline_v2}
            highlightText={props.headlineHighlight}
            sectionPath={props.sectionPath}
            variant={variant}
          />
          {standard && presentationQuoteHeadline(props.presentation) ? (
            <LayoutSpacing top="gap-vertical-static-medium">
              <Quote sectionPath={props.sectionPath} />
            </LayoutSpacing>
          ) : null}
        </LayoutSpacing>
        <LayoutSpacing bottom="gap-vertical-static-small">
          <PublicationAndUpdateTime
            publicationTime={props.publicationTime}
            updateTime={props.updateTime}
          />
        </LayoutSpacing>
      </ArticleBlockWidth>
      <HeaderMedia
        articleId={props.id}
        articleHeadline={props.headline_v2}
        articleBodyParts={props.bodyParts}
        images={props.images}
        videos={props.videos}
        articleUrl={props.url}
        articleSections={props.sectionPath}
        videoPosition="top of article"
        spacing={spacing}
        testID={standard ? 'ArticleHeaderImage' : undefined}
      />
      <HeaderLowerGroup
        lead_v3={props.lead_v3}
        disclaimer={props.disclaimer}
        bylines={props.bylines}
        promotedTag={props.promotedTag}
      />
    </>
  );
}

/** The header of a standard or profile article. */
export const StandardArticleHeader = memo(function StandardArticleHeader(
  props: ArticleHeaderProps,
) {
  // Kind comes after the spread, so nothing in the props can override it.
  return <ArticleHeader {...props} kind="standard" />;
});

/** The header of a long read: always a vignette, the long-read headline, no quotation mark. */
export const LongReadHeader = memo(function LongReadHeader(props: ArticleHeaderProps) {
  // Takes the same props as the standard header, so a caller can switch between the two without
  // reshaping its data.
  return <ArticleHeader {...props} kind="longRead" />;
});
