/*
 * Draws one stock index in two forms: the featured tile with its bottom border, and the compact
 * item that the ticker repeats. Both take the fields of a `StockIndex` as single props, so `memo`
 * compares field by field and not by record. The sign goes through `stockSignLook` for the colour
 * of the change, and in the ticker item also for the arrow's turn, while the time goes through
 * `stockTimeText`. Missing texts become empty strings, so an incomplete index still renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/Common/theme';
import { BorderWidth, useBorderColor } from '@/Common/theme/tokens';
import { ComponentSpacing } from '@/Common/theme/spacing';
import {
  FunctionalBody01Bold,
  FunctionalBody01Regular,
  FunctionalHeading02Bold,
  FunctionalHeading02Regular,
  FunctionalHeading05Bold,
} from '@/Common/theme/typography';
import { Utils } from '@/shell/utils';

import { stockSignLook, type StockIndex } from './stockSign';

/** The quote's time: "HH:mm" today, "i går HH:mm" yesterday, the date before that. */
export function stockTimeText(lastUpdate: StockIndex['lastUpdate']): string {
  // Missing times end here and never reach the formatter. The number 0 is not caught, so it is
  // formatted as a time like any other number.
  if (lastUpdate === null || lastUpdate === undefined || lastUpdate === '') return '';
  return Utils.date.formatDateTime(lastUpdate, { yesterdayPrefix: 'i går' });
}

/** The featured index: name over symbol, the time, and the day's change at the right. */
export const StockTile = memo(function StockTile({
  mapDisplayName,
  symbol,
  lastUpdate,
  diff1dPrc,
  sign,
}: StockIndex) {
  // The border colour comes from a hook, so it is added to the style while drawing and cannot sit
  // in the static `styles` below.
  const borderColor = useBorderColor('primary');
  // The tile uses only the colour of the look; it has no arrow to turn.
  const look = stockSignLook(sign);
  return (
    <ComponentSpacing
      usePadding
      left="outer"
      right="outer"
      top="x3"
      bottom="x3"
      testID="StockTile"
      style={[styles.row, styles.tile, { borderBottomColor: borderColor }]}
    >
      <View>
        <FunctionalHeading02Bold textColor="primary" maxFontSizeMultiplier={1}>
          {mapDisplayName ?? ''}
        </FunctionalHeading02Bold>
        <FunctionalHeading02Regular textColor="primary-02" maxFontSizeMultiplier={1}>
          {symbol ?? ''}
        </FunctionalHeading02Regular>
      </View>
      <ComponentSpacing left="x2">
        <FunctionalHeading02Regular textColor="primary-02" maxFontSizeMultiplier={1}>
          {stockTimeText(lastUpdate)}
        </FunctionalHeading02Regular>
      </ComponentSpacing>
      <View style={styles.fill}>
        <FunctionalHeading05Bold
          textColor={look.textColor}
          textAlign="right"
          numberOfLines={1}
          maxFontSizeMultiplier={1}
          testID="StockChange"
        >
          {diff1dPrc ?? ''}
        </FunctionalHeading05Bold>
      </View>
    </ComponentSpacing>
  );
});

/** One index of the ticker: name, symbol and time, the turned arrow and the change. */
export const StockItem = memo(function StockItem({
  mapDisplayName,
  symbolDisplayName,
  lastUpdate,
  diff1dPrc,
  sign,
}: StockIndex) {
  // The arrow glyph points right at 0 degrees. A "+" gives -90, which turns it up, a "-" gives 90,
  // which turns it down, and any other sign leaves it level in the unchanged colour.
  const look = stockSignLook(sign);
  // Joined to the symbol in one text, for example "DAX 09:05"; without a time the symbol keeps a
  // trailing space.
  const time = stockTimeText(lastUpdate);
  return (
    <ComponentSpacing top="x2" right="x2" bottom="x2" left="x2" style={styles.item}>
      <FunctionalBody01Bold textColor="primary" maxFontSizeMultiplier={1.2}>
        {mapDisplayName ?? ''}
      </FunctionalBody01Bold>
      <ComponentSpacing left="x2" right="x2">
        <FunctionalBody01Regular textColor="primary" maxFontSizeMultiplier={1.2}>
          {`${symbolDisplayName ?? ''} ${time}`}
        </FunctionalBody01Regular>
      </ComponentSpacing>
      <Icon
        name="arrow_forward"
        size={16}
        iconColor="primary"
        maxFontSizeMultiplier={1.2}
        testID="StockArrow"
        style={{ transform: [{ rotate: `${look.rotation}deg` }] }}
      />
      <ComponentSpacing left="x2">
        <FunctionalBody01Bold
          textColor={look.textColor}
          maxFontSizeMultiplier={1.2}
          testID="StockChange"
        >
          {diff1dPrc ?? ''}
        </FunctionalBody01Bold>
      </ComponentSpacing>
    </ComponentSpacing>
  );
});

/**
 * `fill` takes the width left over in the tile's row, which lets the right-aligned change sit at
 * the far edge. The tile's border has only its width here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { borderBottomWidth: BorderWidth.x1 },
  fill: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
