import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTheme } from '@/Common/theme';

/** "full" runs edge to edge; "semi" stops 2 units (16 points) short of both ends. */
export type DividerKind = 'full' | 'semi';

export type DividerProps = {
  /** Inset from the left end, in base-margin units. */
  left?: number;
  /** Inset from the right end, in base-margin units. */
  right?: number;
};

function Divider({ left, right, edge }: DividerProps & { edge: 'top' | 'bottom' }) {
  const { UIKit, Metrics } = useTheme();
  return (
    <View
      style={[
        styles.line,
        edge === 'top' ? { top: 0 } : { bottom: 0 },
        {
          left: (left ?? 0) * Metrics.baseMargin,
          right: (right ?? 0) * Metrics.baseMargin,
          backgroundColor: UIKit.Colors.OverlayLow,
        },
      ]}
    />
  );
}

/** A 1-point line along the top edge of the view that holds it. */
export function DividerTop(props: DividerProps) {
  return <Divider {...props} edge="top" />;
}

/** A 1-point line along the bottom edge of the view that holds it. */
export function DividerBottom(props: DividerProps) {
  return <Divider {...props} edge="bottom" />;
}

export type WithBorderProps = ViewProps & {
  top?: DividerKind | string;
  bottom?: DividerKind | string;
};

function line(kind: string | undefined, Line: typeof DividerTop) {
  if (kind === 'full') return <Line />;
  if (kind === 'semi') return <Line left={2} right={2} />;
  return null;
}

/** A view with dividers along its top and bottom edges, drawn over its children. */
export function WithBorder({ top, bottom, children, ...rest }: WithBorderProps) {
  return (
    <View {...rest}>
      {children}
      {line(top, DividerTop)}
      {line(bottom, DividerBottom)}
    </View>
  );
}

const styles = StyleSheet.create({ line: { position: 'absolute', height: 1 } });
