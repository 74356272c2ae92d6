import { openBySystem } from '@/navigation/links/openBySystem';

import type { MailAppOpener } from './mailAppTypes';

/** In a browser the mail app is whatever handles "mailto:"; there is no chooser of ours. */
export const mailApp: MailAppOpener = {
  async openInbox() {
    if (!(await openBySystem('mailto:'))) throw new Error('No mail app');
  },
};
