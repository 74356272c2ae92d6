/*
 * Shows a bordered box about one episode and leads on to its podcast. A tap on the link builds an
 * app address from the podcast's id and hands it to openAppUrl, so the navigation goes through the
 * same route as other app links. An episode without a podcast id gets the description alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, BorderWidth } from '@/Common/theme';
import { Spacings } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalBody01Semibold } from '@/Common/theme/typography';
import type { PodcastEpisode } from '@/content/audio/audioModel';
import { linkingPrefixes } from '@/navigation/linking';
import { openAppUrl } from '@/navigation/links/openAppUrl';

/** The programme page of a podcast, as an app link the linking table opens in the current tab. */
export const podcastProgramUrl = (podcastId: string) =>
  `${linkingPrefixes[0]}podcastProgram/${encodeURIComponent(podcastId)}`;

/** "Om avsnittet": the episode's description and a link to more from its podcast. */
export const PodcastEpisodeInfo = memo(function PodcastEpisodeInfo({
  podcastEpisode,
}: {
  podcastEpisode: PodcastEpisode;
}) {
  const border = useBorderColor('primary');
  const { podcast } = podcastEpisode;
  return (
    <View style={[styles.box, { borderColor: border }]} testID="PodcastEpisodeInfo">
      <FunctionalBody01Semibold textColor="primary">Om avsnittet</FunctionalBody01Semibold>
      <FunctionalBody01Regular textColor="primary" style={styles.gap}>
        {podcastEpisode.description}
      </FunctionalBody01Regular>
      {podcast?.id ? (
        <FunctionalBody01Regular
          textColor="body-link"
          style={styles.gap}
          accessibilityRole="link"
          onPress={() => {
            // The id is percent-encoded and stays one path segment: "a/b" becomes "a%2Fb". A
            // failed opening is swallowed, so the tap then does nothing and leaves no unhandled
            // rejection.
            openAppUrl(podcastProgramUrl(podcast.id)).catch(() => undefined);
          }}
        >
          {`Mer lyssning från ${podcast.title}`}
        </FunctionalBody01Regular>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: BorderWidth.x1,
    borderRadius: BorderRadius.x2,
    padding: Spacings.component.x4,
  },
  gap: { marginTop: Spacings.component.x2 },
});
