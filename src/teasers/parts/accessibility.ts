type Part = string | null | undefined;

const joinParts = (parts: readonly Part[]) =>
  parts
    .map((part) => part ?? '')
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The spoken label of a teaser: vignette, highlight, title, sticker and text. */
export function getTeaserAccessibilityLabel({
  vignette,
  highlight,
  title,
  stickerType,
  text,
}: {
  vignette?: Part;
  highlight?: Part;
  title?: Part;
  stickerType?: Part;
  text?: Part;
}): string {
  return joinParts([vignette, highlight, title, stickerType, text]);
}

/** "Öppnar" with the highlight and title. */
export function getTeaserAccessibilityHint({
  highlight,
  title,
}: {
  highlight?: Part;
  title?: Part;
}): string {
  return joinParts(['Öppnar', highlight, title]);
}

/** The link role, label and hint of a teaser that opens what it shows. */
export function teaserLinkAccessibility(parts: {
  vignette?: Part;
  highlight?: Part;
  title?: Part;
  stickerType?: Part;
  text?: Part;
}) {
  return {
    accessibilityRole: 'link' as const,
    accessibilityLabel: getTeaserAccessibilityLabel(parts),
    accessibilityHint: getTeaserAccessibilityHint(parts),
  };
}
