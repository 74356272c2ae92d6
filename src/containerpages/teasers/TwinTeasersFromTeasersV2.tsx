/*
 * Lays out two teasers side by side by giving each half its own adapter and the pair component
 * both results.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TeaserV2 } from '@/content/model/containerPage';
import { TwinTeaserPair } from '@/teasers';

import { TwinTeaserFromTeaserV2 } from './adapters';
import type { TeaserV2AdapterProps } from './adapterTypes';

/** Two "split" teasers as a twin pair. */
export const TwinTeasersFromTeasersV2 = memo(function TwinTeasersFromTeasersV2({
  teasers: [first, second],
  divider,
  ...halfProps
}: Omit<TeaserV2AdapterProps, 'teaser'> & { teasers: readonly [TeaserV2, TeaserV2] }) {
  // The divider is taken out of halfProps and goes to the pair, so the halves do not receive it.
  // The other shared props reach both halves alike.
  return (
    <TwinTeaserPair
      divider={divider}
      ruleStyle={styles.rule}
      first={<TwinTeaserFromTeaserV2 {...halfProps} teaser={first} isFirstTwin />}
      second={<TwinTeaserFromTeaserV2 {...halfProps} teaser={second} />}
    />
  );
});

const styles = StyleSheet.create({
  rule: { height: 1 },
});
