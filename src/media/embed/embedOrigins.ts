import { webOrigin } from '@/media/webview/pageOrigins';
import { buildSettings } from '@/shell/buildSettings';

import { SPOTIFY_PLAYER_ORIGIN } from './embedPages';

/**
 * Whether an embed's own page may be loaded in a web view: only on the origin of the service it
 * names (hosts compared exactly). Article content could otherwise put any page into a web view
 * that speaks the app's bridge.
 */
export function isEmbedPageOf(service: 'spotify' | 'comments', url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const origin = webOrigin(url);
  if (origin === undefined) return false;
  const allowed =
    service === 'spotify' ? SPOTIFY_PLAYER_ORIGIN : webOrigin(buildSettings.COMMENTS_URL);
  return allowed !== undefined && origin === allowed;
}
