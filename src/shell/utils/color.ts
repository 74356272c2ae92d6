type Rgba = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, Rgba>> = {
  black: { r: 0, g: 0, b: 0, a: 1 },
  white: { r: 255, g: 255, b: 255, a: 1 },
  transparent: { r: 0, g: 0, b: 0, a: 0 },
};

const clampUnit = (value: number) => Math.min(Math.max(value, 0), 1);

function parseHex(hex: string): Rgba | undefined {
  if (!/^[0-9a-f]+$/i.test(hex)) return undefined;
  const digits =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex;
  if (digits.length !== 6 && digits.length !== 8) return undefined;
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

function parseFunctional(text: string): Rgba | undefined {
  const match = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!match) return undefined;
  const parts = match[1].split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const numbers = parts.map((part) =>
    part.endsWith('%') ? Number(part.slice(0, -1)) / 100 : Number(part),
  );
  if (numbers.some((value) => !Number.isFinite(value))) return undefined;
  const channel = (i: number) =>
    Math.round(Math.min(Math.max(parts[i].endsWith('%') ? numbers[i] * 255 : numbers[i], 0), 255));
  return { r: channel(0), g: channel(1), b: channel(2), a: clampUnit(numbers[3] ?? 1) };
}

function parseColor(color: string): Rgba | undefined {
  const text = color.trim().toLowerCase();
  if (text.startsWith('#')) return parseHex(text.slice(1));
  return NAMED[text] ?? parseFunctional(text);
}

/**
 * The colour as "rgba(r, g, b, a)" with the given alpha (held between 0 and 1). Without an alpha
 * the colour keeps its own, which is 1 for an opaque colour. Accepts #rgb, #rgba, #rrggbb,
 * #rrggbbaa, rgb()/rgba() and black, white and transparent; any other text comes back unchanged,
 * still a colour the renderer understands, rather than a broken rgba text.
 */
function toRGBAString(color: string, alpha?: number): string {
  const parsed = typeof color === 'string' ? parseColor(color) : undefined;
  if (!parsed) return color;
  const a = alpha === undefined || Number.isNaN(alpha) ? parsed.a : clampUnit(alpha);
  return `rgba(${parsed.r}, ${parsed.g}, ${parsed.b}, ${a})`;
}

export const colorUtils = {
  toRGBAString,
};
