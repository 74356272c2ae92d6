/*
 * Supplies the building blocks of the developer screens: padded surfaces, groups of key and value
 * rows, switch rows and a text field. Row data comes in as `DevRow` lists, and a press on a value
 * asks `copiedText` what may go to the clipboard. The views keep no state of their own; switches
 * and fields show what the parent passes and report changes through its callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '@/Common/theme';
import { Utils } from '@/shell/utils';
import {
  ComponentHeader,
  DividerBottom,
  ItemRightValue,
  StandardSurface,
  ThemedSwitch,
  UITitle3OnSurface,
} from '@/ui/legacy';
import { Base } from '@/ui/legacy/text';

import { copyToClipboard } from './clipboard';
import { copiedText, shownValue, type DevRow } from './devRows';

const UNIT = 8;

/** The padded box of a developer block, on the surface colour. */
export const Dynamic = memo(function Dynamic({ children }: { children: ReactNode }) {
  const { UIKit } = useTheme();
  return (
    <View style={[styles.dynamic, { backgroundColor: UIKit.Colors.Surface }]}>{children}</View>
  );
});

/** A box that ends with a full divider. */
export const Box = memo(function Box({ children }: { children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Dynamic>{children}</Dynamic>
      <DividerBottom />
    </View>
  );
});

export const Mono = memo(function Mono({ children }: { children: ReactNode }) {
  const { UIKit } = useTheme();
  return <Base style={[styles.mono, { color: UIKit.Colors.OnSurface }]}>{children}</Base>;
});

/**
 * A row without a value and a secret row both give undefined here, so pressing either leaves the
 * clipboard as it was. The catch is needed because the browser variant rejects when there is no
 * clipboard or the write is refused; without it that would be an unhandled rejection.
 */
const copy = (row: DevRow) => {
  const text = copiedText(row);
  if (text === undefined) return;
  copyToClipboard(text).catch((error: unknown) => Utils.console.warn('Could not copy', error));
};

/**
 * Values are drawn as they come: `secret` stops copying but masks nothing, so identifying rows
 * must go through `redactRows` before they are passed in.
 */
export const Rows = memo(function Rows({ rows }: { rows: readonly DevRow[] }) {
  return (
    <>
      {rows.map((row, index) => {
        const last = index === rows.length - 1;
        // The index is part of the React key so that two rows with the same key text stay
        // distinct. The last row, which is also the first in a list of one, gets the bottom margin
        // and the divider with no left inset.
        return (
          <View key={`${row.key}-${index}`} style={last ? styles.box : undefined}>
            <Dynamic>
              <UITitle3OnSurface style={styles.key}>{row.key}</UITitle3OnSurface>
              <Pressable onPress={() => copy(row)} testID={`DevRow-${row.key}`}>
                <Mono>{shownValue(row)}</Mono>
              </Pressable>
            </Dynamic>
            <DividerBottom left={last ? 0 : 2} />
          </View>
        );
      })}
    </>
  );
});

/**
 * An empty list still shows the header, with nothing under it.
 */
export const Group = memo(function Group({
  title,
  rows,
}: {
  title: string;
  rows: readonly DevRow[];
}) {
  return (
    <>
      <ComponentHeader title={title} />
      <Rows rows={rows} />
    </>
  );
});

export const SwitchRow = memo(function SwitchRow({
  title,
  value,
  onChange,
  isLast,
  testID,
}: {
  title: string;
  value: unknown;
  onChange: (value: boolean) => void;
  isLast?: boolean;
  testID?: string;
}) {
  // Takes a value of whatever type and reduces it by truthiness: undefined, null and 0 show
  // 'false', but the text 'false' is truthy and would show 'true'.
  const on = Boolean(value);
  return (
    <View style={isLast ? styles.box : undefined}>
      <StandardSurface
        title={title}
        itemsRight={[
          <ItemRightValue key="value">{on ? 'true' : 'false'}</ItemRightValue>,
          <ThemedSwitch key="switch" value={on} onValueChange={onChange} testID={testID} />,
        ]}
      />
      <DividerBottom left={isLast ? 0 : 2} />
    </View>
  );
});

/**
 * Created once when the module loads, so only fixed measures belong here; theme colours are added
 * in each view at render time.
 */
const styles = StyleSheet.create({
  dynamic: { padding: 2 * UNIT },
  box: { marginBottom: UNIT },
  key: { marginBottom: UNIT },
  mono: { fontFamily: 'Courier', fontSize: 14, lineHeight: 16 },
  field: { marginVertical: UNIT },
  fieldLabel: { fontSize: 13, marginVertical: 4 },
  input: { borderWidth: 1, borderRadius: 4, padding: UNIT, fontSize: 16 },
});

/**
 * A labelled text field of the developer screens. Plain on purpose: the kit's fields live in the
 * start route, and using their masked and help-text forms here would bring those into it too.
 */
export const DevTextField = memo(function DevTextField({
  label,
  helpText,
  ...props
}: TextInputProps & { label: string; helpText?: string }) {
  const { UIKit } = useTheme();
  const colour = UIKit.Colors.OnSurface;
  // `props` is spread last, so a caller's `style` or `accessibilityLabel` replaces the one set
  // here instead of merging with it.
  return (
    <View style={styles.field}>
      <Base style={[styles.fieldLabel, { color: colour }]}>{label}</Base>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, { color: colour, borderColor: UIKit.Colors.OverlayLow }]}
        {...props}
      />
      {helpText ? <Base style={[styles.fieldLabel, { color: colour }]}>{helpText}</Base> : null}
    </View>
  );
});
