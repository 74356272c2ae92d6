/*
 * Stacks the head of a native ad in three blocks: headline and times in a wider column, then the
 * media, then lead and sponsor line in a standard column. Props flow straight down to the blocks,
 * and no state is kept. One spacing value is read per render and used both under the headline and
 * by the media block, so the two gaps stay equal. The lead is a component of its own, so it can
 * also be drawn without the rest of the header.
 */
import { memo } from 'react';

import { BorderWidth } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { ComponentSpacing } from '@/Common/theme/spacing/SpacingViews';
import { useBorderColor } from '@/Common/theme/tokens';
import { ExpressiveHeading04Bold, FunctionalBody02Semibold } from '@/Common/theme/typography';
import type { BodyPart, ContentImage, TextSpan, Video } from '@/content/model/article';
import { nativeAdText } from '@/teasers';

import { ArticleBlockWidth } from '../blocks/ArticleBlockWidth';
import { Lead } from './HeaderParts';
import { HeaderMedia, useHeaderSpacing } from './HeaderLayout';
import { PublicationAndUpdateTime } from './PublicationAndUpdateTime';

/**
 * Optional fields may be null as well as absent. Apart from the sponsor they are passed on
 * untested, so the blocks that receive them must cope with both.
 */
export type NativeAdHeaderProps = {
  id: string;
  headline: string;
  images?: readonly ContentImage[] | null;
  videos?: readonly Video[] | null;
  lead_v3?: readonly (readonly TextSpan[])[] | null;
  publicationTime: string;
  updateTime?: string | null;
  /** The advertiser; may be empty. */
  sponsor?: string | null;
  url?: string | null;
  /**
   * Handed to the media block together with the id, headline and url; the header itself draws
   * nothing from it.
   */
  bodyParts?: readonly BodyPart[] | null;
};

/** "Innehåll från …" above a rule. */
const Sponsor = memo(function Sponsor({ sponsor }: { sponsor: string }) {
  // Read through a hook, so the rule takes its colour from the theme around it.
  const borderColor = useBorderColor('primary');
  return (
    <ComponentSpacing
      testID="NativeAdSponsor"
      usePadding
      top="x4"
      bottom="x4"
      style={{ borderBottomWidth: BorderWidth.x1, borderBottomColor: borderColor }}
    >
      <FunctionalBody02Semibold textColor="primary">{`Innehåll från ${sponsor}`}</FunctionalBody02Semibold>
    </ComponentSpacing>
  );
});

/** The lead of a native ad, set in the ads' Arial. */
export const NativeAdLead = memo(function NativeAdLead({
  lead_v3,
}: Pick<NativeAdHeaderProps, 'lead_v3'>) {
  return <Lead lead_v3={lead_v3} arial />;
});

/** The header of a native ad: headline and times in Arial, media, lead and sponsor. */
export const NativeAdHeader = memo(function NativeAdHeader({
  id,
  headline,
  videos,
  url,
  bodyParts,
  images,
  lead_v3,
  publicationTime,
  updateTime,
  sponsor,
}: NativeAdHeaderProps) {
  const spacing = useHeaderSpacing();
  // An empty sponsor is falsy like null, so neither the words nor the rule under them are drawn.
  // 'Bilfirman AB' gives 'Innehåll från Bilfirman AB'.
  return (
    <>
      <ArticleBlockWidth fullWidth={false} variant="wider">
        <LayoutSpacing bottom={spacing}>
          <ExpressiveHeading04Bold
            textColor="primary"
            style={nativeAdText}
            accessibilityRole="header"
            testID="NativeAdHeadline"
          >
            {headline}
          </ExpressiveHeading04Bold>
        </LayoutSpacing>
        <LayoutSpacing bottom="gap-vertical-static-small">
          <PublicationAndUpdateTime publicationTime={publicationTime} updateTime={updateTime} />
        </LayoutSpacing>
      </ArticleBlockWidth>
      <HeaderMedia
        articleId={id}
        articleHeadline={headline}
        articleBodyParts={bodyParts}
        images={images}
        videos={videos}
        articleUrl={url}
        videoPosition="top of article"
        spacing={spacing}
      />
      <ArticleBlockWidth fullWidth={false} variant="standard">
        <NativeAdLead lead_v3={lead_v3} />
        {sponsor ? <Sponsor sponsor={sponsor} /> : null}
      </ArticleBlockWidth>
    </>
  );
});
