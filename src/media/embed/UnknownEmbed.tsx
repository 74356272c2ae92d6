import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { BorderRadius, BorderWidth } from '@/Common/theme';
import { ComponentSpacing } from '@/Common/theme/spacing';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular, FunctionalHeading01Semibold } from '@/Common/theme/typography';
import { webOrigin } from '@/media/webview/pageOrigins';
import { openWebLink } from '@/navigation/links';
import { PressableOpacity } from '@/ui/PressableOpacity';

/**
 * Stands where an embed of a source the app does not know would be: the blocked-content look,
 * and a plain link to the page (only a web page), opened in the browser when pressed. The page
 * itself is never loaded in the app.
 */
export const UnknownEmbed = memo(function UnknownEmbed({ url }: { url?: unknown }) {
  const borderColor = useBorderColor('primary');
  const link = typeof url === 'string' && webOrigin(url) !== undefined ? url : undefined;
  const open = useCallback(() => {
    if (link) void openWebLink(link);
  }, [link]);
  return (
    <ComponentSpacing
      usePadding
      top="x8"
      bottom="x8"
      left="outer"
      right="outer"
      style={[styles.box, { borderColor }]}
      testID="UnknownEmbed"
    >
      <FunctionalHeading01Semibold textColor="primary" textAlign="center">
        Hoppsan, här saknas något...
      </FunctionalHeading01Semibold>
      <ComponentSpacing top="x1">
        <FunctionalBody01Regular textColor="primary" textAlign="center">
          Innehållet kan inte visas i appen.
        </FunctionalBody01Regular>
      </ComponentSpacing>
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
    </ComponentSpacing>
  );
});

const styles = StyleSheet.create({
  box: { borderWidth: BorderWidth.x1, borderRadius: BorderRadius.x2 },
  link: { textDecorationLine: 'underline' },
});
