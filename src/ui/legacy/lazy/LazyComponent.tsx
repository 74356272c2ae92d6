import { Component } from 'react';

/** An image that shows its real picture only while its owner is in view. */
export type LazyImageRef = { loadImage(): void; unloadImage(): void };

/** A child view that is told when its owner comes into view and leaves it. */
export type LazyViewRef = { insideView(): void; outsideView(): void };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isLazyImageRef(value: unknown): value is LazyImageRef {
  return (
    isObject(value) &&
    typeof value.loadImage === 'function' &&
    typeof value.unloadImage === 'function'
  );
}

export function isLazyViewRef(value: unknown): value is LazyViewRef {
  return (
    isObject(value) &&
    typeof value.insideView === 'function' &&
    typeof value.outsideView === 'function'
  );
}

/**
 * Base class of list items that load their images only while in view. The owning list calls
 * `insideView()` and `outsideView()`; images and child views register through `setImageRef` and
 * `setChildRef` and are passed the news in registration order.
 */
export class LazyComponent<P = object, S = object> extends Component<P, S> implements LazyViewRef {
  isInsideView = false;
  imageRefs: LazyImageRef[] = [];
  childRefs: LazyViewRef[] = [];

  setImageRef = (image: unknown): void => {
    if (!isLazyImageRef(image)) return;
    this.imageRefs.push(image);
    if (this.isInsideView) image.loadImage();
  };

  setChildRef = (child: unknown): void => {
    if (!isLazyViewRef(child)) return;
    this.childRefs.push(child);
    if (this.isInsideView) child.insideView();
  };

  insideView(): void {
    this.isInsideView = true;
    for (const image of this.imageRefs) image.loadImage();
    for (const child of this.childRefs) child.insideView();
  }

  outsideView(): void {
    this.isInsideView = false;
    for (const image of this.imageRefs) image.unloadImage();
    for (const child of this.childRefs) child.outsideView();
  }

  componentWillUnmount(): void {
    this.imageRefs = [];
    this.childRefs = [];
  }
}
