import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth, useLargeScreen } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { useComponentColor } from '@/Common/theme/tokens';
import type { ContainerVignetteV2, LinkV2, TeaserV2 } from '@/content/model/containerPage';
import { TeaserSpacing } from '@/teasers';
import { useDrawnInSlices } from '@/ui/screen/lists';

import { ListTeaserFromTeaserV2 } from './cardViews';
import { ContainerButton } from './ContainerButton';
import { useContainerTeaserClick } from './containerClickLogging';
import { TeaserHeaderFromVignetteV2 } from './TeaserHeaderFromVignetteV2';

export type VerticalListContainerProps = {
  teasers?: readonly TeaserV2[] | null;
  vignette?: ContainerVignetteV2 | null;
  bottomButton?: { link?: LinkV2 | null; text?: string | null } | null;
  visitedDisabled?: boolean;
};

const overlap = Spacings.component.x2;

/**
 * The container's "list" teasers under its header: one column on phones, two on large screens
 * (the frames of neighbouring cells overlap by x2 and are clipped, so the columns stand closer),
 * then the bottom button.
 */
export const VerticalListContainer = memo(function VerticalListContainer({
  teasers,
  vignette,
  bottomButton,
  visitedDisabled,
}: VerticalListContainerProps) {
  const large = useLargeScreen();
  const secondary = useComponentColor('secondary');
  const rows = useMemo(() => (teasers ?? []).filter((t) => t.layout === 'list'), [teasers]);
  const extraOnPress = useContainerTeaserClick(
    'verticalList',
    vignette?.text ?? undefined,
    teasers ?? [],
  );
  // Below the first screen in the browser, the teasers come one per idle time.
  const shown = useDrawnInSlices(rows.length);
  if (rows.length === 0) return null;
  const inboundLinkType = vignette?.text || undefined;
  return (
    <TeaserSpacing style={{ backgroundColor: secondary }} testID="vertical-list-container">
      {vignette ? <TeaserHeaderFromVignetteV2 vignette={vignette} /> : null}
      <View style={large ? styles.columns : undefined}>
        {rows.slice(0, shown).map((teaser, index) => (
          <View
            key={`${teaser.id ?? ''}-${teaser.layout}-${index}`}
            style={large ? styles.halfCell : styles.fullCell}
          >
            {/* The reach sits on a frame of its own: the adapter puts its style on both the
                menu and the teaser, which would pull the teaser twice as far. */}
            <View
              style={[
                styles.stretch,
                large ? (index % 2 === 0 ? styles.reachRight : styles.reachLeft) : undefined,
              ]}
              testID="vertical-list-frame"
            >
              <ListTeaserFromTeaserV2
                teaser={teaser}
                divider
                extraOnPress={extraOnPress}
                inboundLinkType={inboundLinkType}
                visitedDisabled={visitedDisabled}
                style={styles.stretch}
              />
            </View>
          </View>
        ))}
        <View pointerEvents="none" style={[styles.bottomLine, { backgroundColor: secondary }]} />
      </View>
      {bottomButton ? (
        <ContainerButton
          link={bottomButton.link}
          text={bottomButton.text}
          analyticsComponentName={vignette?.text ?? undefined}
          analyticsComponentType="vertical teaser list"
        />
      ) : null}
    </TeaserSpacing>
  );
});

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  fullCell: { width: '100%' },
  halfCell: { width: '50%', overflow: 'hidden' },
  stretch: { flexGrow: 1 },
  reachRight: { marginRight: -overlap },
  reachLeft: { marginLeft: -overlap },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BorderWidth.x1 },
});
