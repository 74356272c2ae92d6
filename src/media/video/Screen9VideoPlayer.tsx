import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from '@/account/session';
import { useDidomiConsent } from '@/shell/platform/consent/consentStore';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import type { Video } from '@/content/model/article';
import { DidomiBlockedContent } from '@/media/consent';
import type { ConsentStatus } from '@/shell/platform/consent/types';

import { PlayerNative } from './players/PlayerNative';
import { PlayerNativeWaitingLive } from './players/PlayerNativeWaitingLive';
import type { VideoPosition } from './players/playerProps';
import { PlayerWeb } from './players/PlayerWeb';
import { hasHls } from './videoRecord';

export const SCREEN9_CONSENT_VENDOR = 'c:ek-screen9';

/**
 * - consent: the reader has not answered yet; the consent placeholder asks
 * - web: the vendor's web player, with ads
 * - native: the stream in the app's own player
 * - waitingLive: a live broadcast that has no stream yet
 */
export type Screen9PlayerKind = 'consent' | 'web' | 'native' | 'waitingLive';

/** Which player a Screen9 video gets for this consent status, ad-free flag and stream. */
export function screen9PlayerKind(
  status: ConsentStatus | undefined,
  adFree: boolean,
  video: Pick<Partial<Video>, 'hls'>,
): Screen9PlayerKind {
  if (status === 'not-determined') return 'consent';
  if (adFree || status !== 'authorized') return hasHls(video) ? 'native' : 'waitingLive';
  return 'web';
}

export type Screen9VideoPlayerProps = {
  video: Video;
  articleId: string;
  articleHeadline?: string;
  articleUrl?: string;
  isNativeAd: boolean;
  aspectRatio: number;
  position: VideoPosition;
  /** The block reaches the screen edges: the consent placeholder keeps the page margins. */
  fullWidth?: boolean;
};

/**
 * The player of a Screen9 video, chosen by the reader's consent for the vendor, the ad-free
 * resource and the stream. It follows both stores, so a later answer replaces the player.
 */
export const Screen9VideoPlayer = memo(function Screen9VideoPlayer({
  video,
  articleId,
  articleHeadline,
  articleUrl,
  isNativeAd,
  aspectRatio,
  position,
  fullWidth = false,
}: Screen9VideoPlayerProps) {
  const background = useStaticColor('transparent-black');
  const status = useDidomiConsent(SCREEN9_CONSENT_VENDOR);
  const adFree = useSelector(AuthSelectors.isAdFreeUser);
  const kind = screen9PlayerKind(status, adFree, video);

  // An unanswered consent would leave an empty black box; the placeholder lets the reader answer.
  if (kind === 'consent') {
    return (
      <LayoutSpacing
        left={fullWidth ? 'page-horizontal' : undefined}
        right={fullWidth ? 'page-horizontal' : undefined}
      >
        <DidomiBlockedContent provider="Screen9" />
      </LayoutSpacing>
    );
  }
  return (
    <View
      style={[styles.box, { aspectRatio, backgroundColor: background }]}
      testID="Screen9VideoPlayer"
    >
      {kind === 'native' ? (
        <PlayerNative video={video} position={position} />
      ) : kind === 'waitingLive' ? (
        <PlayerNativeWaitingLive
          video={video}
          aspectRatio={aspectRatio}
          articleId={articleId}
          articleHeadline={articleHeadline}
          articleUrl={articleUrl}
          position={position}
        />
      ) : (
        <PlayerWeb
          video={video}
          articleHeadline={articleHeadline}
          articleUrl={articleUrl}
          isNativeAd={isNativeAd}
          aspectRatio={aspectRatio}
          position={position}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%' } });
