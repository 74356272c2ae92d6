/** The text of a rate: its shortest decimal with a decimal comma, then " x" (1,25 x). */
export function playbackRateToString(rate: number): string {
  return `${String(rate).replace('.', ',')} x`;
}
