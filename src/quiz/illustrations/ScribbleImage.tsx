import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSurfaceColor } from '@/Common/theme/tokens';
import { Path, Svg } from '@/ui/drawings/svg';
import { Image, useScaleImage } from '@/ui/images';
import { Utils } from '@/shell/utils';

import { scribbleFrames } from './drawings.generated';

const WIDTH = 520;
const HEIGHT = 293;
const CENTRE = `${WIDTH / 2} ${HEIGHT / 2}`;

/** 0 or 180 degrees about the canvas centre. */
export function getRandomRotation(): 0 | 180 {
  return Utils.number.getRandomInt(2) === 0 ? 0 : 180;
}

export type FrameMirroring = 'leftToRight' | 'topToBottom' | undefined;

/** A mirroring left to right, top to bottom, or (half the time) none. */
export function getRandomTransform(): FrameMirroring {
  const draw = Utils.number.getRandomInt(4);
  if (draw === 0) return 'leftToRight';
  if (draw === 1) return 'topToBottom';
  return undefined;
}

/** The first or the second frame outline. */
export function getRandomPath(): string {
  return Utils.number.getRandomInt(2) === 0 ? scribbleFrames[0] : scribbleFrames[1];
}

/** The frame's SVG transform: the half turn about the centre, then the mirroring. */
export function frameTransform(rotation: 0 | 180, mirroring: FrameMirroring): string | undefined {
  const steps: string[] = [];
  if (rotation) steps.push(`rotate(${rotation} ${CENTRE})`);
  if (mirroring === 'leftToRight') steps.push(`translate(${WIDTH} 0) scale(-1 1)`);
  if (mirroring === 'topToBottom') steps.push(`translate(0 ${HEIGHT}) scale(1 -1)`);
  return steps.length ? steps.join(' ') : undefined;
}

type FrameLook = { d: string; transform: string | undefined };

// The choices are drawn in this order, once per appearance.
const drawLook = (): FrameLook => {
  const rotation = getRandomRotation();
  const mirroring = getRandomTransform();
  return { d: getRandomPath(), transform: frameTransform(rotation, mirroring) };
};

/** The background-coloured frame over the picture; only the theme draws it again. */
const ScribbleFrame = memo(function ScribbleFrame() {
  const [look] = useState(drawLook);
  const background = useSurfaceColor('background');
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path
        d={look.d}
        fill={background}
        stroke={background}
        fillRule="evenodd"
        clipRule="evenodd"
        transform={look.transform}
      />
    </Svg>
  );
});

/** The quiz's picture seen through a marker-scribble window. */
export const ScribbleImage = memo(function ScribbleImage({ imageUrl }: { imageUrl: string }) {
  const source = useScaleImage(imageUrl, 'large');
  return (
    <View style={styles.box} testID="quizScribbleImage">
      <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ScribbleFrame />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: WIDTH / HEIGHT },
});
