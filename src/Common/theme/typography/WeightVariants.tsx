/*
 * Builds text components that pin both a typography token and a weight. Each one wraps a token
 * component, which in turn wraps TypographyBase, so props and ref travel through two layers: this
 * one sets the weight, the next sets the token. The factory runs at module load, after the token
 * components it takes as arguments have been created. Families come in threes, regular, semibold
 * and bold, and the tests check both that pattern and the total.
 */
import {
  forwardRef,
  memo,
  type ComponentRef,
  type ComponentType,
  type ForwardedRef,
  type RefAttributes,
} from 'react';
import type { Text } from 'react-native';

import {
  Expressivebody02,
  Expressivebody03,
  Expressiveheading01,
  Expressiveheading02,
  Expressiveheading03,
  Expressiveheading04,
  Expressiveheading05,
  Functionalbody01,
  Functionalbody02,
  Functionalheading01,
  Functionalheading02,
  Functionalheading03,
  Functionalheading04,
  Functionalheading05,
  Functionalmeta01,
  Functionalmeta02,
  type TypographyComponentProps,
} from './TokenComponents';
import type { TypographyWeight } from './types';

/**
 * The ref is named separately because TypographyComponentProps does not describe one that points
 * at the native Text; without it the factory could not pass a ref to the component it wraps.
 */
type TokenComponent = ComponentType<
  TypographyComponentProps & RefAttributes<ComponentRef<typeof Text>>
>;

/** A token component at a fixed weight; a `fontWeight` given here is ignored. */
function weightVariant(Component: TokenComponent, fontWeight: TypographyWeight, name: string) {
  // Everything except the weight passes straight through, including a token, which the wrapped
  // component then overrides with its own.
  function WeightedText(
    props: TypographyComponentProps,
    ref: ForwardedRef<ComponentRef<typeof Text>>,
  ) {
    // The weight stands after the spread so that it wins over one in the caller's props. Moved
    // before it, a caller could turn a Bold component regular.
    return <Component {...props} ref={ref} fontWeight={fontWeight} />;
  }
  // The component is created once per call and compared shallowly on its props, so a parent that
  // renders again with equal props does not redraw the text.
  const component = memo(forwardRef(WeightedText));
  // Set on the outer object, where the tests look for it; the inner function has the same name in
  // every variant.
  component.displayName = name;
  return component;
}

/**
 * The name is written twice, as export and as string, and the two must agree because the tests
 * compare them. The weight is written a third time as the middle argument. In the drawn style
 * regular becomes normal, semibold becomes 600 and bold stays bold.
 */
export const ExpressiveHeading01Regular = weightVariant(
  Expressiveheading01,
  'regular',
  'ExpressiveHeading01Regular',
);
export const ExpressiveHeading01Semibold = weightVariant(
  Expressiveheading01,
  'semibold',
  'ExpressiveHeading01Semibold',
);
export const ExpressiveHeading01Bold = weightVariant(
  Expressiveheading01,
  'bold',
  'ExpressiveHeading01Bold',
);
export const ExpressiveHeading02Regular = weightVariant(
  Expressiveheading02,
  'regular',
  'ExpressiveHeading02Regular',
);
export const ExpressiveHeading02Semibold = weightVariant(
  Expressiveheading02,
  'semibold',
  'ExpressiveHeading02Semibold',
);
export const ExpressiveHeading02Bold = weightVariant(
  Expressiveheading02,
  'bold',
  'ExpressiveHeading02Bold',
);
export const ExpressiveHeading03Regular = weightVariant(
  Expressiveheading03,
  'regular',
  'ExpressiveHeading03Regular',
);
export const ExpressiveHeading03Semibold = weightVariant(
  Expressiveheading03,
  'semibold',
  'ExpressiveHeading03Semibold',
);
export const ExpressiveHeading03Bold = weightVariant(
  Expressiveheading03,
  'bold',
  'ExpressiveHeading03Bold',
);
export const ExpressiveHeading04Regular = weightVariant(
  Expressiveheading04,
  'regular',
  'ExpressiveHeading04Regular',
);
export const ExpressiveHeading04Semibold = weightVariant(
  Expressiveheading04,
  'semibold',
  'ExpressiveHeading04Semibold',
);
export const ExpressiveHeading04Bold = weightVariant(
  Expressiveheading04,
  'bold',
  'ExpressiveHeading04Bold',
);
export const ExpressiveHeading05Regular = weightVariant(
  Expressiveheading05,
  'regular',
  'ExpressiveHeading05Regular',
);
export const ExpressiveHeading05Semibold = weightVariant(
  Expressiveheading05,
  'semibold',
  'ExpressiveHeading05Semibold',
);
export const ExpressiveHeading05Bold = weightVariant(
  Expressiveheading05,
  'bold',
  'ExpressiveHeading05Bold',
);
/**
 * Functional headings follow the same grid as the expressive ones: numbers 01 to 05, with the
 * number matching that of the token component.
 */
export const FunctionalHeading01Regular = weightVariant(
  Functionalheading01,
  'regular',
  'FunctionalHeading01Regular',
);
export const FunctionalHeading01Semibold = weightVariant(
  Functionalheading01,
  'semibold',
  'FunctionalHeading01Semibold',
);
export const FunctionalHeading01Bold = weightVariant(
  Functionalheading01,
  'bold',
  'FunctionalHeading01Bold',
);
export const FunctionalHeading02Regular = weightVariant(
  Functionalheading02,
  'regular',
  'FunctionalHeading02Regular',
);
export const FunctionalHeading02Semibold = weightVariant(
  Functionalheading02,
  'semibold',
  'FunctionalHeading02Semibold',
);
export const FunctionalHeading02Bold = weightVariant(
  Functionalheading02,
  'bold',
  'FunctionalHeading02Bold',
);
/**
 * The token functionalheading03 is bold by itself, so here the pinned weight really changes the
 * result, while the Bold variant below draws the token's own weight.
 */
export const FunctionalHeading03Regular = weightVariant(
  Functionalheading03,
  'regular',
  'FunctionalHeading03Regular',
);
export const FunctionalHeading03Semibold = weightVariant(
  Functionalheading03,
  'semibold',
  'FunctionalHeading03Semibold',
);
export const FunctionalHeading03Bold = weightVariant(
  Functionalheading03,
  'bold',
  'FunctionalHeading03Bold',
);
export const FunctionalHeading04Regular = weightVariant(
  Functionalheading04,
  'regular',
  'FunctionalHeading04Regular',
);
export const FunctionalHeading04Semibold = weightVariant(
  Functionalheading04,
  'semibold',
  'FunctionalHeading04Semibold',
);
export const FunctionalHeading04Bold = weightVariant(
  Functionalheading04,
  'bold',
  'FunctionalHeading04Bold',
);
export const FunctionalHeading05Regular = weightVariant(
  Functionalheading05,
  'regular',
  'FunctionalHeading05Regular',
);
export const FunctionalHeading05Semibold = weightVariant(
  Functionalheading05,
  'semibold',
  'FunctionalHeading05Semibold',
);
export const FunctionalHeading05Bold = weightVariant(
  Functionalheading05,
  'bold',
  'FunctionalHeading05Bold',
);
// The two expressive body families sit one step up: Body01 draws expressivebody02, Body02 draws
// expressivebody03.
export const ExpressiveBody01Regular = weightVariant(
  Expressivebody02,
  'regular',
  'ExpressiveBody01Regular',
);
/**
 * Keep all three weights of this family on Expressivebody02. Matching the numbers by eye would
 * pick Expressivebody01, and the weights of one family would then differ in size.
 */
export const ExpressiveBody01Semibold = weightVariant(
  Expressivebody02,
  'semibold',
  'ExpressiveBody01Semibold',
);
export const ExpressiveBody01Bold = weightVariant(Expressivebody02, 'bold', 'ExpressiveBody01Bold');
/**
 * Draws at size 18 with a line height of 27, against 16 and 24 for the ExpressiveBody01 family.
 */
export const ExpressiveBody02Regular = weightVariant(
  Expressivebody03,
  'regular',
  'ExpressiveBody02Regular',
);
export const ExpressiveBody02Semibold = weightVariant(
  Expressivebody03,
  'semibold',
  'ExpressiveBody02Semibold',
);
export const ExpressiveBody02Bold = weightVariant(Expressivebody03, 'bold', 'ExpressiveBody02Bold');
/**
 * From here on the numbers match again: FunctionalBody01 draws functionalbody01, without the step
 * that the expressive bodies have.
 */
export const FunctionalBody01Regular = weightVariant(
  Functionalbody01,
  'regular',
  'FunctionalBody01Regular',
);
export const FunctionalBody01Semibold = weightVariant(
  Functionalbody01,
  'semibold',
  'FunctionalBody01Semibold',
);
export const FunctionalBody01Bold = weightVariant(Functionalbody01, 'bold', 'FunctionalBody01Bold');
export const FunctionalBody02Regular = weightVariant(
  Functionalbody02,
  'regular',
  'FunctionalBody02Regular',
);
export const FunctionalBody02Semibold = weightVariant(
  Functionalbody02,
  'semibold',
  'FunctionalBody02Semibold',
);
export const FunctionalBody02Bold = weightVariant(Functionalbody02, 'bold', 'FunctionalBody02Bold');
/**
 * The last two families complete the count: ten heading, four body and two meta families make 16,
 * and three weights each make 48. Adding a family means changing both numbers in the tests.
 */
export const FunctionalMeta01Regular = weightVariant(
  Functionalmeta01,
  'regular',
  'FunctionalMeta01Regular',
);
export const FunctionalMeta01Semibold = weightVariant(
  Functionalmeta01,
  'semibold',
  'FunctionalMeta01Semibold',
);
export const FunctionalMeta01Bold = weightVariant(Functionalmeta01, 'bold', 'FunctionalMeta01Bold');
export const FunctionalMeta02Regular = weightVariant(
  Functionalmeta02,
  'regular',
  'FunctionalMeta02Regular',
);
/**
 * Draws at size 12 with a line height of 14.4 and weight 600; the tests hold it to these values as
 * the tab-bar label style, so a change to the functionalmeta02 token shows up there.
 */
export const FunctionalMeta02Semibold = weightVariant(
  Functionalmeta02,
  'semibold',
  'FunctionalMeta02Semibold',
);
export const FunctionalMeta02Bold = weightVariant(Functionalmeta02, 'bold', 'FunctionalMeta02Bold');
