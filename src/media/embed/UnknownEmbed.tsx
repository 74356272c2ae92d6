import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { MissingContentBox } from '@/media/consent/MissingContentBox';
import { webOrigin } from '@/media/webview/pageOrigins';
import { openWebLink } from '@/navigation/links';
import { PressableOpacity } from '@/ui/PressableOpacity';

/**
 * Stands where an embed of a source the app does not know would be: the blocked-content look,
 * and a plain link to the page (only a web page), opened in the browser when pressed. The page
 * itself is never loaded in the app.
 */
export const UnknownEmbed = memo(function UnknownEmbed({ url }: { url?: unknown }) {
  const link = typeof url === 'string' && webOrigin(url) !== undefined ? url : undefined;
  const open = useCallback(() => {
    if (link) void openWebLink(link);
  }, [link]);
  return (
    <MissingContentBox text="Innehållet kan inte visas i appen." bottom="x8" testID="UnknownEmbed">
      {link ? (
        <ComponentSpacing top="x4">
          <PressableOpacity
            onPress={open}
            accessibilityRole="link"
            accessibilityHint="Öppnar innehållet i webbläsaren"
          >
            <FunctionalBody01Regular textColor="primary" textAlign="center" style={styles.link}>
              {link}
            </FunctionalBody01Regular>
          </PressableOpacity>
        </ComponentSpacing>
      ) : null}
    </MissingContentBox>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
