import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderWidth } from '@/Common/theme';
import { useBorderColor } from '@/Common/theme/tokens';
import { FunctionalBody01Semibold } from '@/Common/theme/typography';
import type { ContentImage } from '@/content/model/article';
import { usePressNavigation } from '@/sectionpages/press/usePressNavigation';
import { Image, useScaleImage } from '@/ui/images';
import { PressableOpacity } from '@/ui/PressableOpacity';

export type ArticleBylineProps = {
  authorId: string;
  name: string;
  role?: string | null;
  imageNoBg?: ContentImage | null;
  followable?: boolean;
  email?: string | null;
  /** Only "small" is drawn so far: name and a round portrait, no role line, no follow toggle. */
  variant?: 'small';
  border?: boolean;
};

const PORTRAIT = 36;

/** A writer's row that opens their page in the shared stack. */
export const ArticleByline = memo(function ArticleByline({
  authorId,
  name,
  role,
  imageNoBg,
  border = true,
}: ArticleBylineProps) {
  const navigation = usePressNavigation();
  const borderColor = useBorderColor('primary');
  const portrait = useScaleImage(imageNoBg?.url ?? undefined, PORTRAIT);
  const onPress = useCallback(
    () => navigation.navigate('AppShared', { screen: 'Author', params: { id: authorId } }),
    [navigation, authorId],
  );
  return (
    <PressableOpacity
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={[name, role].filter(Boolean).join(', ')}
      accessibilityHint="Navigerar till en sida med skribentens eller fotografens artiklar"
      style={[
        styles.row,
        border ? { borderBottomWidth: BorderWidth.x1, borderBottomColor: borderColor } : null,
      ]}
    >
      {portrait ? (
        <Image source={portrait} contentFit="cover" style={styles.portrait} />
      ) : (
        <View style={styles.portrait} />
      )}
      <FunctionalBody01Semibold textColor="primary" style={styles.name}>
        {name}
      </FunctionalBody01Semibold>
    </PressableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2, overflow: 'hidden' },
  name: { marginLeft: 8, flexShrink: 1 },
});
