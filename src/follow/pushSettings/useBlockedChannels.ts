import { useEffect, useRef, useState } from 'react';

import { getChannels, isChannelBlocked } from '@/follow/notificationChannels';
import BuildInfo from '@/shell/buildInfo';
import { usePrevious } from '@/ui/shared/usePrevious';

export type BlockedChannels = Readonly<Record<string, boolean>>;

const NONE: BlockedChannels = {};

/** Every channel of the app and whether the reader has blocked it; a failed question counts as not. */
export async function readBlockedChannels(): Promise<BlockedChannels> {
  let ids: string[];
  try {
    ids = await getChannels();
  } catch {
    return NONE;
  }
  const answers = await Promise.all(
    ids.map(async (id) => [id, await isChannelBlocked(id).catch(() => false)] as const),
  );
  return Object.fromEntries(answers);
}

/**
 * The channel states on Android: absent until the first reading is in, read again each time the
 * app comes back to the foreground (the reader may have been to the system's settings). Elsewhere
 * there are no channels, so nothing is blocked from the start.
 */
export function useBlockedChannels(inForeground: boolean): BlockedChannels | undefined {
  const [blocked, setBlocked] = useState<BlockedChannels | undefined>(
    BuildInfo.android ? undefined : NONE,
  );
  const wasInForeground = usePrevious(inForeground);
  const reading = useRef(0);
  const returned = wasInForeground === false && inForeground;
  const mounted = wasInForeground === undefined;

  useEffect(() => {
    if (!BuildInfo.android || !(mounted || returned)) return;
    // Only the latest reading is kept: an earlier one may answer after it.
    reading.current += 1;
    const mine = reading.current;
    void readBlockedChannels().then((next) => {
      if (reading.current === mine) setBlocked(next);
    });
  }, [mounted, returned]);

  useEffect(
    () => () => {
      reading.current += 1;
    },
    [],
  );
  return blocked;
}
