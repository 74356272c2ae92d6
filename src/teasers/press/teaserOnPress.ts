import type { Teaser } from '@/content/model/sectionPage';

import { teaserFeatures } from '../features';
import {
  isContentEntry,
  type ContentEntry,
  type OnPressExtraParams,
  type PressNavigation,
} from './types';

/** Opens a content entry by its type; an unknown type leads to the update-app screen. */
export function openContentEntry(
  navigation: PressNavigation,
  entry: ContentEntry,
  onPressExtraParams: OnPressExtraParams = {},
): void {
  const inboundLinkType = onPressExtraParams.analyticsData?.inboundLinkType;
  switch (entry.type) {
    case 'article':
      navigation.navigate('AppShared', {
        screen: 'Article',
        params: { rawArticle: entry, inboundLinkType },
      });
      return;
    case 'nativeAd':
      navigation.navigate('AppShared', {
        screen: 'NativeAd',
        params: { rawArticle: entry, inboundLinkType },
      });
      return;
    case 'quiz':
      navigation.navigate('QuizFullscreenModal', { screen: 'QuizStart', params: { id: entry.id } });
      return;
    case 'videoStory':
      navigation.navigate('VideoStoryFullscreenModal', {
        screen: 'VideoStory',
        params: { id: entry.id, volumeControl: true },
      });
      return;
    case 'podcastEpisode':
      // No screen: the episode becomes the active audio (the same one again toggles play/pause).
      teaserFeatures().audio.playAudio(entry.id, onPressExtraParams.playOrigin);
      return;
    default:
      navigation.navigate('UpdateAppModal');
  }
}

/** What a teaser press opens: its target, else its link, else its article, else the update screen. */
export function teaserOnPress(
  navigation: PressNavigation,
  teaser: Teaser,
  onPressExtraParams?: OnPressExtraParams,
): void {
  // A target or article without its type word and id is not one a screen can open.
  if (isContentEntry(teaser.target)) {
    openContentEntry(navigation, teaser.target, onPressExtraParams);
  } else if (teaser.targetLink) {
    // A press does not wait for the link; a refusal is logged, never left unhandled.
    void teaserFeatures().links.openLinkSafely(teaser.targetLink);
  } else if (isContentEntry(teaser.targetArticle)) {
    openContentEntry(navigation, teaser.targetArticle, onPressExtraParams);
  } else {
    navigation.navigate('UpdateAppModal');
  }
}
