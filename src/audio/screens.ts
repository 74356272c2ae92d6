import { makePlaceholderStack } from '@/navigation/makePlaceholderStack';

// Placeholder until the full-screen audio player arrives.
export const AudioPlayerStack = makePlaceholderStack('AudioPlayerStack', [
  'AudioPlayer',
  'PodcastEpisodeQuery',
]);
