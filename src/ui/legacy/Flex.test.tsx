/*
 * Renders each layout preset and compares the flattened style of the resulting view with a table
 * of expected properties. The table is also compared with the module's exported names, so a preset
 * without a row, or a row without a preset, fails. Further cases check what a preset does with the
 * caller's props, style and ref.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type RefAttributes } from 'react';
import { StyleSheet, View } from 'react-native';

import * as Presets from './Flex';
import { Flex, type FlexProps } from './Flex';

type AnyFlex = ComponentType<FlexProps & RefAttributes<View>>;

/**
 * Flattening merges the layout object and the caller's style into one object, so the comparisons
 * see the final values. The test ID finds the view because `Flex` hands on props that are not
 * layout keys.
 */
const styleOf = (Component: AnyFlex, props: FlexProps = {}) =>
  StyleSheet.flatten(render(<Component testID="f" {...props} />).getByTestId('f').props.style);

const row = { flexDirection: 'row' } as const;
const col = { flexDirection: 'column' } as const;

// Every preset and exactly the properties it sets; anything not listed must stay unset.
const presets: [string, object][] = [
  ['Row', { ...row, flex: 1 }],
  ['RowNoFlex', row],
  ['Col', { ...col, flex: 1 }],
  ['ColNoFlex', col],
  [
    'RowNoFlexCenterSpaceBetween',
    { ...row, alignItems: 'center', justifyContent: 'space-between' },
  ],
  ['RowNoFlexSpaceBetween', { ...row, justifyContent: 'space-between' }],
  ['RowSpaceBetween', { ...row, flex: 1, justifyContent: 'space-between' }],
  [
    'RowCenterSpaceBetween',
    { ...row, flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  ],
  ['ColSpaceBetween', { ...col, flex: 1, justifyContent: 'space-between' }],
  ['ColCenter', { ...col, flex: 1, justifyContent: 'center', alignItems: 'center' }],
  ['ColAlignCenter', { ...col, flex: 1, alignItems: 'center' }],
  ['ColNoFlexCenter', { ...col, justifyContent: 'center', alignItems: 'center' }],
  ['ColFlexEnd', { ...col, flex: 1, justifyContent: 'flex-end' }],
  ['RowFlexEnd', { ...row, flex: 1, justifyContent: 'flex-end' }],
  ['RowAlignCenter', { ...row, flex: 1, alignItems: 'center' }],
  ['ColVerticalCenter', { ...col, flex: 1, justifyContent: 'center' }],
  ['ColHorizontalCenter', { ...col, flex: 1, alignItems: 'center' }],
  ['RowCenter', { ...row, justifyContent: 'center', alignItems: 'center' }],
  ['RowNoFlexItemsCenter', { ...row, alignItems: 'center' }],
  ['FlexOne', { flex: 1 }],
  ['Shrink', { flexShrink: 1 }],
  ['Grow', { flexGrow: 1 }],
  ['RowWrap', { ...row, flex: 1, flexGrow: 1, flexWrap: 'wrap' }],
  ['RowNoFlexWrap', { ...row, flexWrap: 'wrap' }],
];

describe('first-generation Flex presets', () => {
  it('covers every exported preset', () => {
    // Types leave no runtime export, so only components are listed here. `Flex` is left out
    // because it sets no layout of its own.
    const exported = Object.keys(Presets).filter((name) => name !== 'Flex');
    expect(exported.sort()).toEqual(presets.map(([name]) => name).sort());
  });

  it.each(presets)('%s sets exactly its own layout', (name, expected) => {
    const Component = (Presets as unknown as Record<string, AnyFlex>)[name];
    expect(styleOf(Component)).toEqual(expected);
  });

  // Only the property the caller names changes; the rest of the preset stays. `Col` with
  // `flexDirection: 'row'` becomes a row but keeps its `flex: 1`.
  it.each([
    [
      'RowSpaceBetween',
      { justifyContent: 'center' },
      { ...row, flex: 1, justifyContent: 'center' },
    ],
    ['RowCenter', { flex: 1 }, { ...row, flex: 1, justifyContent: 'center', alignItems: 'center' }],
    ['Col', { flexDirection: 'row' }, { flexDirection: 'row', flex: 1 }],
  ] as const)('a caller prop on %s wins over the preset', (name, props, expected) => {
    const Component = (Presets as unknown as Record<string, AnyFlex>)[name];
    expect(styleOf(Component, props)).toEqual(expected);
  });

  it('leaves unset what is not given and passes other props and the style to the view', () => {
    const view = render(
      <Flex testID="f" accessibilityLabel="box" flexBasis={10} style={{ padding: 3 }} />,
    ).getByTestId('f');
    // An exact match, so a default such as `flexDirection` slipping into the style would fail
    // here.
    expect(StyleSheet.flatten(view.props.style)).toEqual({ flexBasis: 10, padding: 3 });
    expect(view.props.accessibilityLabel).toBe('box');
  });

  // `RowWrap` renders `Row`, which renders `Flex`, so the ref has to be handed on by three
  // components before it reaches the view.
  it('forwards the reference to the view through nested presets', () => {
    const ref = createRef<View>();
    render(<Presets.RowWrap ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});
