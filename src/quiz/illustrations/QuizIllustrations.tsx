import { memo, type ComponentProps } from 'react';

import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '@/ui/drawings/svg';

import { quizDrawings } from './drawings.generated';

// The result character's fixed colours: the same in the light and the dark theme.
const BODY = '#F6B5B7';
const FOLD = '#F39C9D';
const FACE = '#D94C5E';
const INNER = '#E891A1';
const INNER_FOLD = '#DB6A79';

export type IllustrationProps = ComponentProps<typeof Svg>;

type Drawing = {
  width: number;
  height: number;
  limbs: readonly string[];
  arms?: readonly string[];
  body: string;
  folds: string;
  eyes: readonly { cx: number; cy: number; r: number }[];
  mouth: string;
};

const limbProps = {
  stroke: FACE,
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
const foldProps = { stroke: FOLD, strokeWidth: 3.3, strokeLinecap: 'round', fill: 'none' } as const;

function Face({ drawing }: { drawing: Drawing }) {
  return (
    <>
      <Path d={drawing.folds} {...foldProps} />
      {drawing.eyes.map((eye, i) => (
        <Circle key={i} cx={eye.cx} cy={eye.cy} r={eye.r} fill={FACE} />
      ))}
      <Path d={drawing.mouth} fill={FACE} />
    </>
  );
}

function makeIllustration(name: 'BraJobbat' | 'Ajaj' | 'Attans' | 'Stralande') {
  const drawing: Drawing = quizDrawings[name];
  function Illustration(props: IllustrationProps) {
    return (
      <Svg width={drawing.width} height={drawing.height} fill="none" {...props}>
        {drawing.limbs.map((d, i) => (
          <Path key={i} d={d} {...limbProps} />
        ))}
        <Path d={drawing.body} fill={BODY} />
        <Face drawing={drawing} />
        {drawing.arms?.map((d, i) => (
          <Path key={`arm${i}`} d={d} {...limbProps} />
        ))}
      </Svg>
    );
  }
  Illustration.displayName = name;
  return memo(Illustration);
}

/** Upright, arms hanging, smiling: 41–80 % right. */
export const BraJobbat = makeIllustration('BraJobbat');
/** A hand on its head, eyes shut: under 41 % right. */
export const Ajaj = makeIllustration('Ajaj');
/** Short arms, turned-down mouth: the quiz could not be shown. */
export const Attans = makeIllustration('Attans');
/** Leaning, hands on hips, one leg out, laughing: 81 % right or more, not all. */
export const Stralande = makeIllustration('Stralande');

const fenomenalt = quizDrawings.Fenomenalt;

/** Every answer right: it lifts the top of its head like a lid. */
export const Fenomenalt = memo(function Fenomenalt(props: IllustrationProps) {
  const d = fenomenalt;
  return (
    <Svg width={d.width} height={d.height} fill="none" {...props}>
      <Defs>
        <ClipPath id="quizFenomenaltClip">
          <Rect x={0} y={0} width={d.clip.width} height={d.clip.height} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#quizFenomenaltClip)">
        <Path d={d.innerBrain} fill={INNER} />
        <Path d={d.innerFolds} stroke={INNER_FOLD} strokeWidth={3.3} strokeLinecap="round" />
        <Path d={d.lid} fill={BODY} />
        <Path d={d.lidFolds} {...foldProps} />
        <Path d={d.lidArm} {...limbProps} />
        <Path d={d.sparks} {...limbProps} strokeWidth={3} />
        {d.limbs.map((limb, i) => (
          <Path key={i} d={limb} {...limbProps} />
        ))}
        <Path d={d.body} fill={BODY} />
        <Face drawing={d} />
      </G>
    </Svg>
  );
});
