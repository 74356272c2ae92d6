// The zoom view's maths as plain functions, so the gesture code only feeds them numbers.

export const minZoom = 1;
export const maxZoom = 4;

export const clampZoom = (scale: number) => Math.min(Math.max(scale, minZoom), maxZoom);

/**
 * How far a zoomed image may move along one axis: half of what the zoom adds to its extent, so
 * an edge of the image never comes inside the edge of its box.
 */
export const maxPan = (scale: number, extent: number) => Math.max(0, (extent * (scale - 1)) / 2);

export const clampPan = (offset: number, scale: number, extent: number) => {
  const limit = maxPan(scale, extent);
  return Math.min(Math.max(offset, -limit), limit);
};
