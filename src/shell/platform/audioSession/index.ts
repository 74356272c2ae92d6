import { setAudioModeAsync, setIsAudioActiveAsync, type InterruptionMode } from 'expo-audio';
import { Platform } from 'react-native';

import type { AudioSessionOption, AudioSessionService } from './types';

// iOS categories through expo-audio's audio mode: "Playback" plays through the silent switch,
// "Ambient" mixes with other apps, "SoloAmbient" silences them. expo-audio has no spoken-audio
// mode of its own; the category and options carry what matters. Android has no audio session.

const interruption = (
  exclusive: boolean,
  options: readonly AudioSessionOption[],
): InterruptionMode =>
  options.includes('DuckOthers')
    ? 'duckOthers'
    : options.includes('MixWithOthers') || !exclusive
      ? 'mixWithOthers'
      : 'doNotMix';

export const audioSession: AudioSessionService = {
  async setCategory(category, options = []) {
    if (Platform.OS !== 'ios') return;
    await setAudioModeAsync({
      playsInSilentMode: category === 'Playback',
      interruptionMode: interruption(category !== 'Ambient', options),
      shouldPlayInBackground: false,
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  async setActive(active) {
    if (Platform.OS !== 'ios') return;
    await setIsAudioActiveAsync(active);
  },
};
