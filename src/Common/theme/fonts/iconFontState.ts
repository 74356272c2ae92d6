// Whether the icon font is in for this run. The browser's glyph view draws nothing before that,
// so an icon never shows as a box of a fallback face while the font is on its way.
let loaded = false;
const listeners = new Set<() => void>();

export function markIconFontLoaded(): void {
  if (loaded) return;
  loaded = true;
  for (const listener of [...listeners]) listener();
}

export const iconFontLoaded = (): boolean => loaded;

export function onIconFontLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
