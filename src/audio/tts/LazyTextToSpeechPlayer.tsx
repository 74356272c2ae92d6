import { Suspense } from 'react';

import { retryableLazy } from '@/shell/utils/retryableLazy';

import { MiniAudioPlayerLoader } from '../player/MiniAudioPlayerLoader';

// The read-aloud player and its speech code load with the first article read aloud, so the
// tab bar (and with it the start page) does not carry them. In the browser they come with the
// reading chunk, which holds the article model they share with the article screen.
const player = retryableLazy(() =>
  import('@/navigation/lazyScreens/readingScreens').then((module) => module.TextToSpeechPlayer),
);

/** `TextToSpeechPlayer`, loaded on demand; the loading row shows meanwhile. */
export function LazyTextToSpeechPlayer({ articleId }: { articleId: string }) {
  return (
    <Suspense fallback={<MiniAudioPlayerLoader />}>
      <player.Component articleId={articleId} />
    </Suspense>
  );
}
