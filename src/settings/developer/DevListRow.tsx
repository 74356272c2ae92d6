import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DividerBottom, IconOnSurface, StandardSurface } from '@/ui/legacy';

/** A developer list row with a chevron; the last row of a group ends it with a full divider. */
export const DevListRow = memo(function DevListRow({
  title,
  onPress,
  last,
  testID,
}: {
  title: string;
  onPress: () => void;
  last?: boolean;
  testID?: string;
}) {
  return (
    <View style={last ? styles.last : undefined}>
      <StandardSurface
        title={title}
        onPress={onPress}
        itemsRight={[<IconOnSurface key="chevron" source="chevronRight24" />]}
        testID={testID}
      />
      <DividerBottom left={last ? 0 : 2} />
    </View>
  );
});

const styles = StyleSheet.create({ last: { marginBottom: 8 } });
