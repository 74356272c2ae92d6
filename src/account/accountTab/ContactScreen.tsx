/*
 * Sorts a reader's question by topic. Subscription matters get text only, editorial matters a
 * button that opens a web page, and app matters a button that hands a mail link to the system. The
 * mail address is selected from the store and passed to sendFeedbackMail, which builds the link
 * and turns a refusal into an alert. Both presses drop their promise, so the screen itself keeps
 * no state about how they ended.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOnFocus } from '@/analytics';
import { useAccountPageView } from '@/analytics/useAccountPageView';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { BorderWidth, useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody02Regular, FunctionalBody02Semibold } from '@/Common/theme/typography';
import { openBySystem } from '@/navigation/links/openBySystem';
import { openWebLink } from '@/navigation/links/openWebLink';
import { ConfigSelectors } from '@/shell/config';
import type { RootState } from '@/shell/store/types';
import { Button } from '@/ui/components/buttons/Button';
import { ScreenScrollView } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { AccountSites } from '../session/accountSites';
import { feedbackMailUrl } from './feedbackMail';

/** The feedback mail to the app team; a refusal names the address, to write to by hand. */
export async function sendFeedbackMail(address: string): Promise<void> {
  // The await has to stay inside the negation: a bare promise is truthy, so the alert would never
  // appear. A falsy answer from openBySystem counts as a refusal, and the text then repeats the
  // address the mail link was built from.
  if (!(await openBySystem(feedbackMailUrl(address)))) {
    alertService.alert(
      'Vi kunde inte öppna din e-postapp',
      `Prova att öppna appen via startskärmen i stället och skriv ett mejl till ${address}.`,
    );
  }
}

/**
 * One topic of the screen. Without children the spacing wrapper is left out too, so the text-only
 * block gets no empty gap below its body. The border is off unless asked for, which lets the last
 * block end the list without a line under it.
 */
const Block = memo(function Block({
  lead,
  body,
  border,
  children,
}: {
  lead: string;
  body: string;
  border?: boolean;
  children?: ReactNode;
}) {
  // Read even when the border is off, as a hook must run on every render in the same order.
  const color = useBorderColor('primary');
  return (
    <View
      style={[
        styles.block,
        border ? { borderBottomWidth: BorderWidth.x1, borderBottomColor: color } : null,
      ]}
    >
      <FunctionalBody02Semibold textColor="primary">{lead}</FunctionalBody02Semibold>
      <ComponentSpacing top="x2">
        <FunctionalBody02Regular textColor="primary">{body}</FunctionalBody02Regular>
      </ComponentSpacing>
      {children ? <ComponentSpacing top="x4">{children}</ComponentSpacing> : null}
    </View>
  );
});

/** Where to turn with questions: the newsroom's contact page and a mail to the app team. */
export const ContactScreen = memo(function ContactScreen() {
  // Treated as possibly missing: the press handler below falls back to a string, because
  // sendFeedbackMail takes no undefined.
  const address = useSelector((state: RootState) => ConfigSelectors.getFeedbackEmail(state));
  const logAccountPageView = useAccountPageView();
  useOnFocus(() => logAccountPageView('Kontakt'));

  return (
    <ScreenScrollView topBarTitle="Kontakt" testID="ContactScreen" spacingTop="small">
      <Block
        border
        lead="Har du frågor om inloggning, d-EZ, din papperstidning eller din prenumeration? Gå till vår hemsida."
        body="Besök KV på webben i stället och klicka vidare till kundservice. På hemsidan kan du också anmäla utebliven tidning, göra uppehåll i din prenumeration och ändra din adress."
      />
      <Block
        border
        lead="Har du feedback eller frågor gällande journalistiskt innehåll?"
        body="Hör av dig till vår redaktion om du har synpunkter på vårt journalistiska innehåll eller har hittat stav- eller faktafel."
      >
        <Button
          text="Kontakta redaktionen"
          variant="secondary"
          accessibilityRole="link"
          accessibilityHint="Öppnar redaktionens kontaktsida i din webbläsare"
          onPress={() => void openWebLink(AccountSites.newsroomContact())}
        />
      </Block>
      <Block
        lead="Har du feedback eller frågor om KV-appen?"
        body="Skriv till appteamet om du har hittat en bugg eller har feedback på användarupplevelsen i appen."
      >
        <Button
          text="Kontakta appteamet"
          variant="secondary"
          accessibilityRole="link"
          accessibilityHint="Öppnar din e-postapp så att du kan kontakta appteamet"
          testID="ContactAppTeamButton"
          onPress={() => void sendFeedbackMail(address ?? '')}
        />
      </Block>
    </ScreenScrollView>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
});
