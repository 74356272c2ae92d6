import { dispatchAppUrl } from '../linking/dispatchAppUrl';

/**
 * Browser: it cannot open the app's schemes, so the link goes straight into the path table, as
 * an incoming link would. A link the table cannot take (navigation not ready) is refused.
 */
export async function openAppUrl(url: string): Promise<true> {
  if (!dispatchAppUrl(url)) throw new Error(`Could not open ${url}`);
  return true;
}
