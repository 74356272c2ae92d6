/*
 * Renders a dialog whose single button opens the app's store page. Opening is asynchronous; if it
 * fails, the error is logged and the screen stays, so the button can be pressed again.
 */
import { memo } from 'react';

import BuildInfo from '@/shell/buildInfo';
import { Utils } from '@/shell/utils';
import { InlineDialog, ScreenScrollView } from '@/ui';

import { openKVInStore } from './openKVInStore';

/**
 * Every platform other than iOS gets the Play Store name, the browser included. It is used only in
 * the button's accessibility hint; openKVInStore does not receive it.
 */
const storeName = BuildInfo.ios ? 'App Store' : 'Play Store';

const update = () => {
  openKVInStore().catch((error: unknown) => Utils.console.log('openKVInStore failed', error));
};

/** Shown alone when the running version is listed as unsupported; nothing to go back to. */
function UnsupportedVersionScreenView() {
  return (
    <ScreenScrollView
      spacingHorizontal
      spacingTop="small"
      spacingBottom
      testID="UnsupportedVersionScreen"
    >
      <InlineDialog
        pictogramIcon="lock"
        title="Du har för gammal app!"
        body="Den versionen av appen du har installerad stöds inte längre. Vänligen klicka på knappen nedan för att uppdatera."
        buttons={[
          {
            text: 'Uppdatera till senaste versionen',
            onPress: update,
            accessibilityRole: 'link',
            accessibilityHint: `Går till ${storeName} för att uppdatera appen`,
          },
        ]}
      />
    </ScreenScrollView>
  );
}

export const UnsupportedVersionScreen = memo(UnsupportedVersionScreenView);
