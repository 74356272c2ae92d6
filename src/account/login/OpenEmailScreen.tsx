/*
 * Shows a dialog with a title, a text and one button that asks `mailApp` to open an inbox. Title
 * and text are read from the route's parameters, and each falls back to its own Swedish default.
 * The screen goes back after the button's attempt, whether or not a mail app could be opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { InlineDialog } from '@/ui/components/InlineDialog';
import { ScreenScrollViewShowTitleOnScroll } from '@/ui/screen/family/members';
import { alertService } from '@/ui/system/alertService';

import { mailApp } from './mailApp';

const DEFAULT_TITLE = 'Kolla din inbox';
const DEFAULT_TEXT =
  'Om du inte hittar mejlet så kan det ha hamnat i skräpposten, eller så är din mejladress inte kopplad till ett KV-konto.';

const textParam = (params: unknown, key: 'title' | 'text') => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  // An empty string counts as absent too: `{ title: '' }` gives undefined, so the caller's `??`
  // reaches the default. With `??` alone the empty title would be shown.
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The sheet after a mail was sent: it offers to open the reader's mail app. */
export const OpenEmailScreen = memo(function OpenEmailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const title = textParam(params, 'title') ?? DEFAULT_TITLE;
  const text = textParam(params, 'text') ?? DEFAULT_TEXT;

  const open = useCallback(async () => {
    try {
      await mailApp.openInbox({ title: 'Välj e-postapp', cancelLabel: 'Stäng' });
    } catch {
      alertService.alert(
        'Vi kunde inte öppna din e-postapp',
        'Prova att öppna appen via startskärmen i stället',
      );
    }
    // Stands after the try, so a caught failure reaches it as well: the alert is raised and the
    // sheet still closes.
    navigation.goBack();
  }, [navigation]);

  return (
    <ScreenScrollViewShowTitleOnScroll
      topBarTitle={title}
      testID="OpenEmailScreenReceivedScreen"
      spacingTop="large"
      spacingHorizontal
      alwaysBounceVertical={false}
    >
      <InlineDialog
        pictogramIcon="mark_email_unread"
        title={title}
        body={text}
        buttons={[
          {
            text: 'Öppna din e-postapp',
            testID: 'OpenEmailScreenButton',
            accessibilityHint: 'Lämnar KV-appen och öppnar din e-postapp',
            accessibilityRole: 'link',
            onPress: () => void open(),
          },
        ]}
      />
    </ScreenScrollViewShowTitleOnScroll>
  );
});
