import { cropImageUrl } from '@/ui/images/cropImage';
import { imageHosts } from '@/ui/images/imageHosts';
import { scaleImageUrl } from '@/ui/images/scaleImage';

import { startStandIn, type StandIn } from './testing/standIn';

// The app's picture helpers scale and crop the stand-in's pictures as the CDN's; the stand-in
// draws each at the size those parameters ask for.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ startTime: '2025-03-10T08:00:00.000Z' });
});
afterAll(() => standIn.stop());

const picture = `${imageHosts.standInImageBaseUrl}1600x900/Riksbanken-lämnar-räntan`;
const drawnSize = async (url: string) => {
  const { pathname, search } = new URL(url);
  const svg = await (await standIn.get(`${pathname}${search}`)).text();
  return /width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);
};

describe("the stand-in's pictures at the sizes the app asks for", () => {
  // Scaling: 375 points × 2 = 750 pixels, and 900 × 750 / 1600 = 421.875 rounds to 422.
  it.each([
    ['as published', picture, [1600, 900]],
    ['scaled to 375 points at ratio 2', scaleImageUrl(picture, 375, 2), [750, 422]],
    [
      'cropped to a 48-point square at ratio 3',
      cropImageUrl(picture, 1600, 900, { x: 0.5, y: 0.5 }, { width: 48, height: 48 }, 3),
      [144, 144],
    ],
    [
      'cropped to 4:3 at 320 × 240 points, ratio 2',
      cropImageUrl(picture, 1600, 900, null, { width: 320, height: 240 }, 2),
      [640, 480],
    ],
  ])('%s', async (_, url, size) => {
    expect(await drawnSize(url)).toEqual(size);
  });

  it('are scaled and cropped with the parameters of the CDN', () => {
    expect(scaleImageUrl(picture, 375, 2)).toBe(
      `${picture}?interpolation=lanczos-none&downsize=750:*&output-quality=70&output-format=webp`,
    );
    // With no focus point the cut is centred: the largest square is 900 wide, so x is (1600 − 900)
    // / 2 = 350.
    expect(cropImageUrl(picture, 1600, 900, null, { width: 48, height: 48 }, 3)).toBe(
      `${picture}?interpolation=lanczos-none&crop=900:900;350,0&resize=144:144&output-quality=70&output-format=webp`,
    );
  });
});
