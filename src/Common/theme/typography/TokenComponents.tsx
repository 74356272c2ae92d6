/*
 * Builds one ready-made text component per typography token, so that callers pick a component
 * instead of passing a token. A single factory wraps TypographyBase, passes the caller's props and
 * ref through and sets the token last. The exports below are the results of calling it once each
 * while the module loads, which gives every component a stable identity across renders. The weight
 * variants are built in turn on some of these components.
 */
import { forwardRef, memo, type ComponentRef, type ForwardedRef } from 'react';
import type { Text } from 'react-native';

import { TypographyBase, type TypographyBaseProps } from './TypographyBase';
import type { TypographyToken } from './typographyStyles';

/** The props of a token component: those of `TypographyBase`; a `token` given here is ignored. */
export type TypographyComponentProps = Omit<TypographyBaseProps, 'token'> & {
  /**
   * The base type requires a token, so it is taken out and put back as optional. Props that happen
   * to carry one still type-check, though the value has no effect.
   */
  token?: TypographyToken;
};

/**
 * Call this at module level only. Each call makes a new component type, and React would unmount
 * and remount the text if that happened during a render.
 */
function tokenComponent(token: TypographyToken, name: string) {
  function TokenText(
    props: TypographyComponentProps,
    ref: ForwardedRef<ComponentRef<typeof Text>>,
  ) {
    // The token stands after the spread because the last attribute wins; placed before it, a token
    // among the caller's props would replace the built-in one. The ref arrives separately from the
    // props and has to be handed on by name.
    return <TypographyBase {...props} ref={ref} token={token} />;
  }
  // The memo skips a render while all props are shallowly equal. A plain string child compares
  // equal, but a style object written inline is new each time and causes a render.
  const component = memo(forwardRef(TokenText));
  // The inner function is called TokenText for every token, so without this line the components
  // could not be told apart by name. The tests read it from the outer memo object.
  component.displayName = name;
  return component;
}

/**
 * Export name and second argument must be the same, and both follow from the token: split at
 * hyphens, capitalise each piece, lower-case the rest, join. So detailstandard-button gives
 * DetailstandardButton. The tests apply this rule to every key of the style table, so a new token
 * needs an export here too.
 */
export const DetailstandardButton = tokenComponent('detailstandard-button', 'DetailstandardButton');
export const Detaildropcap = tokenComponent('detaildropcap', 'Detaildropcap');
export const DetailstandardButtonSmall = tokenComponent(
  'detailstandard-button-small',
  'DetailstandardButtonSmall',
);
export const Detailmedryckare = tokenComponent('detailmedryckare', 'Detailmedryckare');
export const DetailbaotaXlLabel = tokenComponent('detailbaota-xl-label', 'DetailbaotaXlLabel');
export const DetailarticleStandard = tokenComponent(
  'detailarticle-standard',
  'DetailarticleStandard',
);
export const DetailarticleOpinion = tokenComponent('detailarticle-opinion', 'DetailarticleOpinion');
export const DetailarticleLongread = tokenComponent(
  'detailarticle-longread',
  'DetailarticleLongread',
);
export const DetailarticleLongreadPremium = tokenComponent(
  'detailarticle-longread-premium',
  'DetailarticleLongreadPremium',
);
export const DetailarticleQuote = tokenComponent('detailarticle-quote', 'DetailarticleQuote');
export const Detailmellanrubrik = tokenComponent('detailmellanrubrik', 'Detailmellanrubrik');
export const DetailarticleDirekt = tokenComponent('detailarticle-direkt', 'DetailarticleDirekt');
export const DetailarticleDirektOpinion = tokenComponent(
  'detailarticle-direkt-opinion',
  'DetailarticleDirektOpinion',
);
export const DetaildirektHeader = tokenComponent('detaildirekt-header', 'DetaildirektHeader');
export const DetailteaserStandardCompact = tokenComponent(
  'detailteaser-standard-compact',
  'DetailteaserStandardCompact',
);
export const DetailteaserStandardCompactOpinion = tokenComponent(
  'detailteaser-standard-compact-opinion',
  'DetailteaserStandardCompactOpinion',
);
export const DetailteaserLarge = tokenComponent('detailteaser-large', 'DetailteaserLarge');
export const DetailteaserLargeOpinion = tokenComponent(
  'detailteaser-large-opinion',
  'DetailteaserLargeOpinion',
);
/**
 * The token keeps its inner capital because it is a key of the style table, while the component
 * name loses it by the naming rule.
 */
export const DetailteaserLargeStorrubrik = tokenComponent(
  'detailteaser-large-storRubrik',
  'DetailteaserLargeStorrubrik',
);
export const DetailteaserStandard = tokenComponent('detailteaser-standard', 'DetailteaserStandard');
export const DetailteaserStandardOpinion = tokenComponent(
  'detailteaser-standard-opinion',
  'DetailteaserStandardOpinion',
);
export const DetailteaserTwin = tokenComponent('detailteaser-twin', 'DetailteaserTwin');
export const DetailteaserLargeCompact = tokenComponent(
  'detailteaser-large-compact',
  'DetailteaserLargeCompact',
);
export const DetailteaserLargeCompactOpinion = tokenComponent(
  'detailteaser-large-compact-opinion',
  'DetailteaserLargeCompactOpinion',
);
export const DetailteaserLargeStorrubrikOpinion = tokenComponent(
  'detailteaser-large-storRubrik-opinion',
  'DetailteaserLargeStorrubrikOpinion',
);
export const DetailstandardButtonXlarge = tokenComponent(
  'detailstandard-button-xlarge',
  'DetailstandardButtonXlarge',
);
/**
 * Without hyphens only the first letter changes, which leaves a small h in the name. The weight
 * variants write a capital there, as in ExpressiveHeading01Regular.
 */
export const Expressiveheading01 = tokenComponent('expressiveheading01', 'Expressiveheading01');
export const Expressiveheading02 = tokenComponent('expressiveheading02', 'Expressiveheading02');
export const Expressiveheading03 = tokenComponent('expressiveheading03', 'Expressiveheading03');
export const Expressiveheading04 = tokenComponent('expressiveheading04', 'Expressiveheading04');
export const Expressiveheading05 = tokenComponent('expressiveheading05', 'Expressiveheading05');
/**
 * Weight variants are built on expressive headings 01 to 05; this one and the next have none.
 */
export const Expressiveheading06 = tokenComponent('expressiveheading06', 'Expressiveheading06');
export const Expressiveheading07 = tokenComponent('expressiveheading07', 'Expressiveheading07');
export const Expressivebody01 = tokenComponent('expressivebody01', 'Expressivebody01');
/**
 * Carries the ExpressiveBody01 variants, not those numbered 02; the component after it carries the
 * ExpressiveBody02 ones.
 */
export const Expressivebody02 = tokenComponent('expressivebody02', 'Expressivebody02');
export const Expressivebody03 = tokenComponent('expressivebody03', 'Expressivebody03');
export const Expressiveingress01 = tokenComponent('expressiveingress01', 'Expressiveingress01');
export const Expressiveingress02 = tokenComponent('expressiveingress02', 'Expressiveingress02');
export const Functionalmeta01 = tokenComponent('functionalmeta01', 'Functionalmeta01');
export const Functionalmeta02 = tokenComponent('functionalmeta02', 'Functionalmeta02');
export const Functionallabel01 = tokenComponent('functionallabel01', 'Functionallabel01');
export const Functionallabel02 = tokenComponent('functionallabel02', 'Functionallabel02');
export const Functionalbody01 = tokenComponent('functionalbody01', 'Functionalbody01');
export const Functionalbody02 = tokenComponent('functionalbody02', 'Functionalbody02');
export const Functionalingress01 = tokenComponent('functionalingress01', 'Functionalingress01');
export const Functionalingress02 = tokenComponent('functionalingress02', 'Functionalingress02');
export const Functionalheading01 = tokenComponent('functionalheading01', 'Functionalheading01');
export const Functionalheading02 = tokenComponent('functionalheading02', 'Functionalheading02');
export const Functionalheading03 = tokenComponent('functionalheading03', 'Functionalheading03');
export const Functionalheading04 = tokenComponent('functionalheading04', 'Functionalheading04');
export const Functionalheading05 = tokenComponent('functionalheading05', 'Functionalheading05');
export const Functionalheading06 = tokenComponent('functionalheading06', 'Functionalheading06');
