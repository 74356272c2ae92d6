/*
 * Checks the random scribble frame drawn behind quiz images and the fixed sizes of the result
 * illustrations. The frame tests replace the shared random source with scripted draws, so each
 * turn, mirroring and outline can be predicted; the rest compare transform strings, generated path
 * data and rendered sizes with exact values.
 */
import { render } from '@testing-library/react-native';

import { Utils } from '@/shell/utils';

import { scribbleFrames, scribbleWindowShares } from './drawings.generated';
import { Ajaj, Attans, BraJobbat, Fenomenalt, Stralande } from './QuizIllustrations';
import {
  frameTransform,
  getRandomPath,
  getRandomRotation,
  getRandomTransform,
} from './ScribbleImage';

afterEach(() => jest.restoreAllMocks());

describe('the scribble frame', () => {
  it.each([
    [[0, 2, 0], 0, undefined, 0],
    [[1, 0, 1], 180, 'leftToRight', 1],
    [[0, 1, 1], 0, 'topToBottom', 1],
    [[1, 3, 0], 180, undefined, 0],
  ])(
    'draws %j give a turn of %p, mirroring %p and outline %p',
    (draws, rotation, mirror, outline) => {
      // Copied because `shift` empties the list as it is read. The calls below must keep this
      // order: the first draw picks the turn, the second the mirroring, the third the outline.
      const next = [...draws];
      jest.spyOn(Utils.number, 'getRandomInt').mockImplementation(() => next.shift()!);
      expect(getRandomRotation()).toBe(rotation);
      expect(getRandomTransform()).toBe(mirror);
      expect(getRandomPath()).toBe(scribbleFrames[outline]);
    },
  );

  it('turns about the canvas centre and mirrors within the canvas', () => {
    expect(frameTransform(0, undefined)).toBeUndefined();
    // The canvas is 520 by 293, so its centre is (260, 146.5). Mirroring sends x to 520 - x, which
    // keeps it inside: x = 20 lands on 500.
    expect(frameTransform(180, 'leftToRight')).toBe(
      'rotate(180 260 146.5) translate(520 0) scale(-1 1)',
    );
    expect(frameTransform(0, 'topToBottom')).toBe('translate(0 293) scale(1 -1)');
  });

  it('leaves windows of 87 % and 84 % of the canvas, painted even-odd around the edge', () => {
    expect(scribbleWindowShares).toEqual([0.87, 0.84]);
    for (const d of scribbleFrames) expect(d.startsWith('M0 0H520V293H0Z')).toBe(true);
  });
});

describe('the result illustrations', () => {
  it.each([
    ['Fenomenalt', Fenomenalt, 105, 124],
    ['Stralande', Stralande, 106, 100],
    ['BraJobbat', BraJobbat, 86, 98],
    ['Ajaj', Ajaj, 97, 102],
    ['Attans', Attans, 84, 98],
  ])('%s draws at %i × %i points, its own size', (_, Illustration, width, height) => {
    const { toJSON } = render(<Illustration />);
    expect(JSON.stringify(toJSON())).toContain(`"width":${width}`);
    expect(JSON.stringify(toJSON())).toContain(`"height":${height}`);
  });
});
