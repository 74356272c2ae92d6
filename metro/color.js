// The part of the `color` package that React Navigation's header, button, badge and tab item call,
// for the browser bundle. The package brings its converters for a dozen colour models and a table
// of colour names (some 7 KiB gzip in the start bundle, none of it run before the first teaser);
// here parsing goes through the colour normaliser that react-native-web already bundles, and only
// the RGB and HSL models are kept. `color.test.ts` checks each method against the package.
import normalizeColor from '@react-native/normalize-colors';

const clamp = (value, min, max) => Math.min(Math.max(value, min), max);
/**
 * Goes through `toFixed`, so the result is a number again without trailing zeros: 40.0 becomes 40.
 */
const roundTo = (places) => (value) => Number(value.toFixed(places));

// What the package's constructor does to each model's channels.
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

/**
 * The largest channel picks the third of the colour wheel, and the difference of the other two
 * gives the offset, in steps of 60 degrees. For 33, 150, 243 blue is largest: 4 + (33 - 150) / 210
 * = 3.443, so the hue is 206.6, with saturation 89.7 and lightness 54.1.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // With red largest and blue above green the offset is negative: 255, 0, 128 gives about -30,
  // which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  // Greys keep saturation 0; for black and white the division would be 0 / 0.
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Each channel reads the same curve between `t1` and `t2`, a third of the wheel apart. For 210,
 * 50, 40 the bounds are 0.2 and 0.6, and red, green and blue come out as 51, 102 and 153. Results
 * are not rounded here, so later conversions keep the precision.
 */
function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // The shift is +1/3 for red, 0 for green and -1/3 for blue; the next two lines wrap it back
    // into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

function parse(object) {
  // Null and undefined mean opaque black, not an error.
  if (object == null) return { model: 'rgb', channels: [0, 0, 0], alpha: 1 };
  if (object instanceof Color) {
    return { model: object.model, channels: [...object.channels], alpha: object.valpha };
  }
  // A number is read as 24-bit RGB, so 0x2196F3 gives 33, 150, 243; bits above those are ignored
  // and alpha is 1.
  if (typeof object === 'number') {
    return {
      model: 'rgb',
      channels: [(object >> 16) & 255, (object >> 8) & 255, object & 255],
      alpha: 1,
    };
  }
  const value = typeof object === 'string' ? normalizeColor(object.trim()) : null;
  if (value === null || value === undefined) {
    throw new Error(`Unable to parse color from string: ${String(object)}`);
  }
  // The normaliser packs a colour as red, green, blue, alpha from the top byte down. The unsigned
  // shift keeps a red of 128 or more from turning negative. `#11223380` gives 17, 34, 51 and 128 /
  // 255, which is rounded to 0.5.
  const rgba = [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, (value & 255) / 255];
  return { model: 'rgb', channels: rgba.slice(0, 3), alpha: Number(rgba[3].toFixed(2)) };
}

const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Works with or without `new`. An array holds channels in the given model, with an optional alpha
 * fourth; anything else goes through `parse`, which decides the model itself. The methods never
 * write to the instance, so `rgb()` and `hsl()` can return `this` when the model already fits.
 */
export default function Color(object, model) {
  if (!(this instanceof Color)) return new Color(object, model);
  const parsed = Array.isArray(object)
    ? {
        model: model ?? 'rgb',
        channels: object.slice(0, 3),
        alpha: typeof object[3] === 'number' ? object[3] : 1,
      }
    : parse(object);
  this.model = parsed.model;
  // The limits depend on the model: an RGB channel of 300 stops at 255, while a hue of 370 wraps
  // round to 10.
  this.channels = parsed.channels.map((v, i) => LIMITS[this.model][i](v));
  this.valpha = clamp(parsed.alpha, 0, 1);
}

Color.rgb = (r, g, b, a) => new Color([r, g, b, a ?? 1], 'rgb');

Color.prototype = {
  constructor: Color,
  rgb() {
    return this.model === 'rgb'
      ? this
      : new Color([...hslToRgb(this.channels), this.valpha], 'rgb');
  },
  hsl() {
    return this.model === 'hsl'
      ? this
      : new Color([...rgbToHsl(this.channels), this.valpha], 'hsl');
  },
  // A getter without an argument, otherwise a copy with the new alpha in the same model.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.channels, clamp(value, 0, 1)], this.model);
  },
  string() {
    const [a, b, c] = this.channels.map(roundTo(1));
    const alpha = this.valpha;
    if (this.model === 'hsl') {
      return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
    }
    // RGB channels are rounded twice, first to one decimal and then to a whole number, so 127.46
    // is written as 128. HSL keeps its one decimal.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  },
  toString() {
    return this.string();
  },
  hex() {
    const rgb = this.rgb().channels.map(Math.round);
    return `#${rgb.map(hexPair).join('')}`;
  },
  isDark() {
    const [r, g, b] = this.rgb().channels;
    // Weighted brightness on the 0 to 255 scale, alpha left out. `#2196F3` gives 131.8 and so
    // counts as light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const [h, s, l] = this.hsl().channels;
    // Lightness falls by a share of itself: white darkened by 0.71 has lightness 29. The result
    // stays in HSL, so `string()` writes it in that notation.
    return new Color([h, s, l - l * ratio, this.valpha], 'hsl');
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // The Sass mix, as the package has it.
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) throw new Error('Argument to "mix" was not a Color instance');
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // `w1` is the share of `mixin`. With equal alphas it is just the weight; otherwise the more
    // opaque colour counts for more. A mixin of alpha 0.4 into an opaque colour at weight 0.5 gets
    // (-0.6 + 1) / 2 = 0.2. When `w * a` is -1 the divisor would be zero, so `w` is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.channels;
    const [r2, g2, b2] = color2.channels;
    return Color.rgb(
      w1 * r1 + w2 * r2,
      w1 * g1 + w2 * g2,
      w1 * b1 + w2 * b2,
      color1.valpha * p + color2.valpha * (1 - p),
    );
  },
};
