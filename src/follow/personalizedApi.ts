import { firstGenRequest, METHOD_PUT } from '@/content/firstGenClient/firstGenRequest';
import { readJson, requireOk, WrongAnswerError } from '@/content/http';
import { buildSettings } from '@/shell/buildSettings';
import ServiceURLs from '@/shell/serviceUrls';

// The small client of the personalised service for the follow feed's notifications and the push
// settings. Its base follows the shared service record (the developer environment switch moves it
// with the other clients); any status outside 2xx is a failure.

const baseURL = () => ServiceURLs.personalizedURL;

const encode = encodeURIComponent;

const ok = (response: Response) => requireOk(response, 'personalised service');

export type FollowFeedRecord = { navId?: unknown };

export type PushSettingsBody = {
  categories: string[];
  tags: string[];
  authors: string[];
  firebaseToken: string;
};

export const PersonalizedApi = {
  /** New articles of what the reader follows since `since` (ms), as the answer's `feed` list. */
  async fetchFeedNotifications(sid: string, uid: string, since: number) {
    const response = await firstGenRequest(
      `${baseURL()}/aviseringar/${encode(uid)}/follow-feed?since=${encode(new Date(since).toISOString())}`,
      { headers: { Authorization: `Bearer ${sid}` } },
    ).then(ok);
    const body = await readJson(response);
    const feed = (body as { feed?: unknown } | null)?.feed;
    if (!Array.isArray(feed)) throw new WrongAnswerError('follow feed without a feed list');
    return feed as FollowFeedRecord[];
  },

  /** The full push choices of this installation; the key is a build setting, never in the code. */
  async setPushSettings(clientId: string, body: PushSettingsBody): Promise<void> {
    const key = buildSettings.PUSH_SETTINGS_API_KEY;
    await firstGenRequest(`${baseURL()}/push-settings/${encode(clientId)}`, {
      method: METHOD_PUT,
      headers: { 'Content-Type': 'application/json', ...(key ? { 'X-Api-Key': key } : null) },
      body: JSON.stringify(body),
    }).then(ok);
  },
};
