import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePortalHostEntries } from './portalRegistry';

/** A named overlay host: bubbles of that host name are drawn here, above what precedes it. */
export const TooltipPortalHost = memo(function TooltipPortalHost({ name }: { name: string }) {
  const entries = usePortalHostEntries(name);
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      testID={`TooltipPortalHost-${name}`}
    >
      {entries.map(([key, node]) => (
        <View key={key} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {node}
        </View>
      ))}
    </View>
  );
});
