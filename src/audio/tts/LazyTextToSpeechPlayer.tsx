import { lazy, Suspense } from 'react';

import { MiniAudioPlayerLoader } from '../player/MiniAudioPlayer';

// The read-aloud player and its speech code load with the first article read aloud, so the
// tab bar (and with it the start page) does not carry them.
const TextToSpeechPlayer = lazy(() =>
  import('./TextToSpeechPlayer').then((module) => ({ default: module.TextToSpeechPlayer })),
);

/** `TextToSpeechPlayer`, loaded on demand; the loading row shows meanwhile. */
export function LazyTextToSpeechPlayer({ articleId }: { articleId: string }) {
  return (
    <Suspense fallback={<MiniAudioPlayerLoader />}>
      <TextToSpeechPlayer articleId={articleId} />
    </Suspense>
  );
}
