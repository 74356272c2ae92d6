import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

/** The sides to keep clear of the device's unsafe areas, or `false` for none. */
export type SafeInset =
  { top?: boolean; right?: boolean; bottom?: boolean; left?: boolean } | false;

export type SafeInsetViewProps = ViewProps & { safeInset?: SafeInset };

const sides = ['top', 'right', 'bottom', 'left'] as const;

export function safeInsetEdges(safeInset: SafeInset | undefined): Edge[] {
  if (!safeInset) return [];
  return sides.filter((side) => safeInset[side] === true);
}

/** A view padded by the device's insets on the named sides; a plain view when none is named. */
export function SafeInsetView({ safeInset, ...rest }: SafeInsetViewProps) {
  const edges = useMemo(() => safeInsetEdges(safeInset), [safeInset]);
  if (edges.length === 0) return <View {...rest} />;
  return <SafeAreaView {...rest} edges={edges} />;
}
