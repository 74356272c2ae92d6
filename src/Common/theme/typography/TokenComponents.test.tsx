/*
 * Renders components picked by name from the typography entry point and compares their drawn style
 * with the token table or with literal numbers. The first suite turns each key of the table into a
 * component name and expects that component to draw its own token. The second finds the weight
 * variants by pattern among the exports, so adding or dropping one changes the counts it asserts.
 * Both draw through styleOf, which mounts one text under the safe-area and theme providers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '@/Common/theme/AppThemeProvider';
import { Themes } from '@/Common/theme/themes';

import * as Typography from './index';
import type { TypographyComponentProps } from './TokenComponents';
import type { TypographyToken } from './typographyStyles';

const { typographyStyles } = Typography;
/**
 * Allows lookup by a computed string. The type claims that every name exists, but a name without
 * an export gives undefined at run time.
 */
const exported = Typography as unknown as Record<
  string,
  ComponentType<TypographyComponentProps> & { displayName?: string }
>;

const metrics = (width: number) => ({
  frame: { x: 0, y: 0, width, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
});

function styleOf(name: string, props: TypographyComponentProps = {}, width = 390): TextStyle {
  const Component = exported[name];
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics(width)}>
      <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
    </SafeAreaProvider>
  );
  render(
    <Wrapper>
      <Component testID="text" {...props}>
        Text
      </Component>
    </Wrapper>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style) as TextStyle;
}

/** Split at hyphens, capitalise each piece (rest lower case), join. */
const componentName = (token: string) =>
  token
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase())
    .join('');

const tokens = Object.keys(typographyStyles) as TypographyToken[];

describe('token components', () => {
  it('name detailteaser-large-storRubrik and detailbaota-xl-label by the rule', () => {
    // Lower-casing the rest of a piece turns storRubrik into Storrubrik, so the inner capital is
    // lost.
    expect(componentName('detailteaser-large-storRubrik')).toBe('DetailteaserLargeStorrubrik');
    expect(componentName('detailbaota-xl-label')).toBe('DetailbaotaXlLabel');
  });

  it.each(tokens)('%s has its own component that always draws it', (token) => {
    const name = componentName(token);
    expect(exported[name]?.displayName).toBe(name);
    // The competing token has to differ from the one under test, or ignoring it would prove
    // nothing; detaildropcap is therefore paired with functionalmeta01.
    const other: TypographyToken = token === 'detaildropcap' ? 'functionalmeta01' : 'detaildropcap';
    const style = styleOf(name, { token: other });
    expect(style).toMatchObject({
      fontFamily: typographyStyles[token].fontFamily,
      fontSize: typographyStyles[token].fontSize,
    });
  });

  it('are the entry point alongside TypographyBase, the hook and the tables, not TextWithOnPress', () => {
    expect(Typography).toHaveProperty('TypographyBase');
    expect(Typography).toHaveProperty('useTypographyStyle');
    expect(Typography).not.toHaveProperty('TextWithOnPress');
  });
});

describe('weight variants', () => {
  const weights = { Regular: 'normal', Semibold: '600', Bold: 'bold' } as const;
  // Token components such as Expressiveheading01 drop out: a small letter follows the prefix and
  // no weight ends the name.
  const variants = Object.keys(exported).filter((name) =>
    /^(Expressive|Functional)[A-Z]\w*\d\d(Regular|Semibold|Bold)$/.test(name),
  );

  it('come in threes for sixteen components', () => {
    expect(variants).toHaveLength(48);
    // Names are unique and a base can carry at most three suffixes, so 48 names over 16 bases
    // leave exactly three for each.
    const bases = new Set(variants.map((name) => name.replace(/(Regular|Semibold|Bold)$/, '')));
    expect(bases.size).toBe(16);
  });

  it.each(variants)('%s fixes its weight over the caller', (name) => {
    const suffix = name.match(/(Regular|Semibold|Bold)$/)![1] as keyof typeof weights;
    expect(exported[name].displayName).toBe(name);
    // The caller asks for a weight other than the pinned one: regular against Bold, bold against
    // the other two.
    expect(styleOf(name, { fontWeight: suffix === 'Bold' ? 'regular' : 'bold' }).fontWeight).toBe(
      weights[suffix],
    );
  });

  it.each([390, 1024])('ExpressiveBody01Regular draws expressivebody02 at width %d', (width) => {
    const style = styleOf('ExpressiveBody01Regular', {}, width);
    expect(style).toMatchObject({
      fontFamily: 'KV Serif Text',
      fontWeight: 'normal',
      fontSize: 16,
      lineHeight: 24,
    });
  });

  it('ExpressiveBody02Bold draws expressivebody03', () => {
    expect(styleOf('ExpressiveBody02Bold')).toMatchObject({
      fontSize: 18,
      lineHeight: 27,
      fontWeight: 'bold',
    });
  });

  it('FunctionalMeta02Semibold draws the tab-bar label style', () => {
    const style = styleOf('FunctionalMeta02Semibold');
    expect(style).toMatchObject({ fontFamily: 'ZE Redi', fontWeight: '600', fontSize: 12 });
    // 14.4 is 1.2 times 12, a product that floating-point arithmetic can miss by a rounding step,
    // hence the tolerance.
    expect(style.lineHeight).toBeCloseTo(14.4, 9);
  });
});
