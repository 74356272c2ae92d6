import type { TextColorKey } from '@/Common/theme/tokens';

/** One stock-market index as the servers send it; every field may be missing. */
export type StockIndex = {
  symbol?: string | null;
  mapDisplayName?: string | null;
  symbolDisplayName?: string | null;
  /** Already formatted by the server ("+0,84 %"). */
  diff1dPrc?: string | null;
  /** "+" a rise, "-" a fall, anything else no change. */
  sign?: string | null;
  lastUpdate?: string | number | null;
};

export type StockSignLook = { textColor: TextColorKey; rotation: number };

/** The change's colour and the arrow's turn (the glyph points right) by sign. */
export const STOCK_SIGN_LOOKS: Readonly<Record<'+' | '-', StockSignLook>> = {
  '+': { textColor: 'positive', rotation: -90 },
  '-': { textColor: 'critical', rotation: 90 },
};
const UNCHANGED: StockSignLook = { textColor: 'primary-02', rotation: 0 };

export function stockSignLook(sign: unknown): StockSignLook {
  return sign === '+' || sign === '-' ? STOCK_SIGN_LOOKS[sign] : UNCHANGED;
}

/** Only records count as indexes; a list from outside may hold anything. */
export function stockIndexesOf(indexes: unknown): StockIndex[] | undefined {
  if (!Array.isArray(indexes)) return undefined;
  return indexes.filter(
    (entry): entry is StockIndex => typeof entry === 'object' && entry !== null,
  );
}
