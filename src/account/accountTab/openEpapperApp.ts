import { openLink } from '@/navigation/links/openLink';
import { Utils } from '@/shell/utils';

import { AccountSites } from '../session/accountSites';

/**
 * Opens the e-paper app, or its web edition where no app takes the app's scheme (always so in a
 * browser). Never fails to its caller.
 */
export async function openEpapperApp(): Promise<void> {
  try {
    await openLink({ app: 'zivodorerivurudovuro://', web: AccountSites.epaperWeb() });
  } catch (error) {
    Utils.console.log('Could not open the e-paper app', error);
  }
}
