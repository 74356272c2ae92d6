/*
 * Turns the plain tables of the member list into one frozen spec per member name, ready for lookup
 * when a styled text is made. For each group it finds the metrics row and the face, then walks the
 * cells, lays any departures over the defaults and settles the platform's line height. All of this
 * runs while the module loads, so a gap in the tables fails the import rather than a later render.
 */
import BuildInfo from '@/shell/buildInfo';

import {
  colourTable,
  departures,
  fontTable,
  memberGroups,
  quoteMembers,
  quoteStyle,
  styleTable,
  type AlignPart,
  type Departure,
  type LineHeight,
  type MemberGroup,
} from './memberList';

/** What a member draws, before the theme and the caller's props are applied. */
export type MemberSpec = {
  /** Key of the legacy `Fonts` map. */
  fontKey: string;
  /**
   * Comes from the face table alone, where just the `ArialBold` entry has one; other bold faces
   * are chosen by font key.
   */
  fontWeight?: 'bold';
  size: number;
  /** Absent: the text view's default. */
  lineHeight?: number;
  letterSpacing: number;
  textAlign?: 'center' | 'right';
  /** Key of the legacy `Colors` table. */
  colourKey: string;
};

// Line heights that differ by platform are picked once; the web build takes Android's.
const forPlatform = (value: LineHeight | undefined): number | undefined =>
  value === undefined || typeof value === 'number'
    ? value
    : BuildInfo.ios
      ? value.ios
      : value.android;

/**
 * Left has no value, so such members carry no `textAlign` key.
 */
const alignments: Record<AlignPart, MemberSpec['textAlign']> = {
  Left: undefined,
  Center: 'center',
  Right: 'right',
};

function departureFor(prefix: string, name: string): Departure {
  const change: Departure = {};
  // Collects into a fresh object, so the shared table entries stay unchanged; no match gives an
  // empty departure.
  for (const entry of departures) {
    if (entry.prefix === prefix || entry.members?.includes(name))
      Object.assign(change, entry.change);
  }
  return change;
}

function metricsFor({ style, font, weight }: MemberGroup) {
  const row = styleTable.find(
    (r) => r.style === style && r.fonts.includes(font) && r.weights.includes(weight),
  );
  // Names the missing combination, as a group without a row would have no size to draw with.
  if (!row) throw new Error(`No metrics for the styled text ${style}${font}${weight}`);
  return row;
}

function buildSpecs(): ReadonlyMap<string, MemberSpec> {
  const specs = new Map<string, MemberSpec>();
  for (const group of memberGroups) {
    const prefix = `${group.style}${group.font}${group.weight}`;
    const metrics = metricsFor(group);
    const face = fontTable[`${group.font}${group.weight}`];
    if (!face) throw new Error(`No face for the styled text ${prefix}`);
    for (const { colours, aligns } of group.cells) {
      for (const colour of colours) {
        for (const align of aligns) {
          const name = `${prefix}${align}${colour}`;
          const change = departureFor(prefix, name);
          const spec: MemberSpec = {
            fontKey: change.fontKey ?? face.fontKey,
            size: change.size ?? metrics.size,
            letterSpacing: change.letterSpacing ?? metrics.letterSpacing,
            colourKey: change.colourKey ?? colourTable[colour],
          };
          if (face.fontWeight) spec.fontWeight = face.fontWeight;
          // The departure is chosen before the platform: `Title2ArialBoldLeftBlack` takes 20 over
          // the row's 22, and a departure may equally be an iOS / Android pair.
          const lineHeight = forPlatform(change.lineHeight ?? metrics.lineHeight);
          if (lineHeight !== undefined) spec.lineHeight = lineHeight;
          const textAlign = change.noAlign ? undefined : alignments[align];
          if (textAlign) spec.textAlign = textAlign;
          // Frozen because the same spec object serves each render of the member.
          specs.set(name, Object.freeze(spec));
        }
      }
    }
  }
  // Added last, matching the listing order, and without a pass through `departureFor`.
  for (const [name, colourKey] of Object.entries(quoteMembers)) {
    specs.set(
      name,
      Object.freeze({
        fontKey: quoteStyle.fontKey,
        size: quoteStyle.size,
        lineHeight: forPlatform(quoteStyle.lineHeight),
        letterSpacing: quoteStyle.letterSpacing,
        colourKey,
      }),
    );
  }
  return specs;
}

/** Every member's spec by name, in listing order; built once when the module loads. */
export const memberSpecs = buildSpecs();
