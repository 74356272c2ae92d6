/*
 * Draws the closing band of a page as one column: the text passed in, a rule, a row with portrait
 * and history, a second rule and the logo. Only the first text comes from the caller; the history
 * is a constant. The background spans the full width because it sits outside the wrapper that
 * holds the content.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { LayoutSpacing } from '@/Common/theme/spacing';
import { useStaticColor } from '@/Common/theme/tokens';
import { FunctionalBody01Regular } from '@/Common/theme/typography';
import { KVALLSVARDEN_DOT_HISTORY } from '@/shell/constants';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { FooterLogo, FounderPortrait } from './footerPictures';

/** The black band at the end of a page: its text, the founder's portrait with the history, the logo. */
export const FooterContainer = memo(function FooterContainer({ text }: { text?: string | null }) {
  // The band and its text use static colours on both sides, so the white text keeps its contrast
  // with the black behind it.
  const black = useStaticColor('black');
  const rule = useStaticColor('transparent-white-10');
  // Both rules share this style, so they can't drift apart in height or colour.
  const ruleStyle = [styles.rule, { backgroundColor: rule }];
  return (
    <View style={{ backgroundColor: black }} testID="footer-container">
      <BigScreenMaxWidth>
        <LayoutSpacing
          top="gap-vertical-static-large"
          bottom="gap-vertical-static-large"
          left="teaser-horizontal"
          right="teaser-horizontal"
        >
          <FunctionalBody01Regular staticColor="white">
            {(text ?? '').trim()}
          </FunctionalBody01Regular>
          <LayoutSpacing top="gap-vertical-static-large" bottom="gap-vertical-static-medium">
            <View style={ruleStyle} />
          </LayoutSpacing>
          <View style={styles.row}>
            <LayoutSpacing right="gap-horizontal-static-small">
              <FounderPortrait />
            </LayoutSpacing>
            <LayoutSpacing left="gap-horizontal-static-small" style={styles.fill}>
              <FunctionalBody01Regular staticColor="white">
                {KVALLSVARDEN_DOT_HISTORY}
              </FunctionalBody01Regular>
            </LayoutSpacing>
          </View>
          <LayoutSpacing top="gap-vertical-static-large" bottom="gap-vertical-static-medium">
            <View style={ruleStyle} />
          </LayoutSpacing>
          <FooterLogo />
        </LayoutSpacing>
      </BigScreenMaxWidth>
    </View>
  );
});

/**
 * The fill style gives the history the width left over beside the portrait, so long text wraps
 * there instead of pushing past the edge of the row.
 */
const styles = StyleSheet.create({
  rule: { height: BorderWidth.x1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
