import * as MailComposer from 'expo-mail-composer';

import { openBySystem } from '@/navigation/links/openBySystem';
import { Utils } from '@/shell/utils';

import { correctionMail, CORRECTION_ADDRESS, showCorrectionMailFailure } from './correctionMail';

/**
 * Phones: the system's mail composer with the correction mail filled in; without one (no mail
 * account set up), the mailto link for any other mail app; failing both, the alert. Never rejects.
 */
export async function correctArticle(url?: string | null, headline?: string | null) {
  const mail = correctionMail(url, headline);
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({
        recipients: [CORRECTION_ADDRESS],
        subject: mail.subject,
        body: mail.body,
      });
      return;
    }
  } catch (error) {
    Utils.console.log('Mail composer failed', error);
  }
  if (await openBySystem(mail.mailto)) return;
  showCorrectionMailFailure();
}
