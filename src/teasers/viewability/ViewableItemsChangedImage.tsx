import { memo, useState } from 'react';

import { Image, type ImageProps } from '@/ui/images';

import { useIsViewable } from './ViewableItemsChangedContext';

export type ViewableItemsChangedImageProps = ImageProps & {
  viewableItemKey: string | null | undefined;
  /** On (the default): the picture is released whenever its item leaves the view. */
  unloadOnNotViewable?: boolean;
};

/** An image that loads only once its list item has been on screen. */
export const ViewableItemsChangedImage = memo(function ViewableItemsChangedImage({
  viewableItemKey,
  source,
  unloadOnNotViewable = true,
  ...rest
}: ViewableItemsChangedImageProps) {
  const viewable = useIsViewable(viewableItemKey);
  const [hasBeenViewable, setHasBeenViewable] = useState(viewable);
  // Set once while drawing, never cleared: the standard way to remember an earlier prop state.
  if (viewable && !hasBeenViewable) setHasBeenViewable(true);
  const shown = viewable || (hasBeenViewable && !unloadOnNotViewable) ? source : undefined;
  return <Image testID="ViewableItemsChangedImage" {...rest} source={shown} />;
});
