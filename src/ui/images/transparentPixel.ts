/** A fully transparent PNG of 1 by 1 pixel, drawn while a remote image loads. */
export const transparentPixelUri =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR42mNgAAIAAAUAAen63NgAAAAASUVORK5CYII=';
