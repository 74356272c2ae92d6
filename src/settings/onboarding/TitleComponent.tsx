/*
 * Renders the text block heading an onboarding page; spacing comes from the layout theme, and the
 * caller decides whether the screen counts as large.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useLayoutSpacing } from '@/Common/theme/spacing';
import { UISubtitle2OnSurface, UITitle2OnSurface } from '@/ui/legacy';

/**
 * Gap in layout units between title and subtitle, applied only when a title stands above.
 */
const UNIT = 8;

/**
 * `largeScreen` changes the top padding alone; left out, it gives the medium gap.
 */
export type TitleComponentProps = { title?: string; subtitle?: string; largeScreen?: boolean };

/** A page's centred title and subtitle; an empty text is left out. */
export const TitleComponent = memo(function TitleComponent({
  title,
  subtitle,
  largeScreen,
}: TitleComponentProps) {
  const spacing = useLayoutSpacing();
  return (
    <View
      style={{
        paddingHorizontal: spacing['page-horizontal'],
        paddingTop: largeScreen
          ? spacing['gap-vertical-static-large']
          : spacing['gap-vertical-static-medium'],
        paddingBottom: spacing['gap-vertical-static-large'],
      }}
    >
      {title ? <UITitle2OnSurface center>{title}</UITitle2OnSurface> : null}
      {subtitle ? (
        <UISubtitle2OnSurface center mediumEmphasis style={title ? { marginTop: UNIT } : undefined}>
          {subtitle}
        </UISubtitle2OnSurface>
      ) : null}
    </View>
  );
});
