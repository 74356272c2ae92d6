import { memo, useEffect, useMemo, useRef } from 'react';
import { useColorScheme } from 'react-native';

import { NegativeLayoutSpacing } from '@/Common/theme/spacing';
import { IFrame, type IFrameHandle } from '@/media/webview';
import DeviceProfile from '@/shell/deviceProfile';
import { useIsViewable } from '@/teasers';

import { graphicsDarkMode, graphicsPageUrl } from './graphicsPageUrl';
import { useGraphicScrollLock } from './useGraphicScrollLock';

export type ArticleGraphicsProps = {
  /** The address of the graphics page. */
  iframe: string;
  articleTypes?: readonly string[] | null;
  /** The block's key in its list, whose viewability the page hears of. */
  viewableItemKey: string;
  presentation?: readonly string[] | null;
  articlePresentation?: readonly string[] | null;
};

/** Until the page tells its own size. */
const PLACEHOLDER_HEIGHT = 100;

/**
 * A graphics page in the app's web view across the page margins. The page hears when its block
 * enters and leaves the view, and may hold the article still while a finger swipes sideways in it.
 */
export const ArticleGraphics = memo(function ArticleGraphics({
  iframe,
  articleTypes,
  viewableItemKey,
  presentation,
  articlePresentation,
}: ArticleGraphicsProps) {
  const systemDark = useColorScheme() === 'dark';
  const darkMode = graphicsDarkMode(presentation, articlePresentation, systemDark);
  const url = useMemo(
    () => graphicsPageUrl(iframe, { darkMode, tablet: DeviceProfile.tablet, articleTypes }),
    [iframe, darkMode, articleTypes],
  );
  const { enableScroll, disableScroll } = useGraphicScrollLock();

  const frame = useRef<IFrameHandle>(null);
  const viewable = useIsViewable(viewableItemKey);
  const wasViewable = useRef(false);
  useEffect(() => {
    if (viewable === wasViewable.current) return;
    wasViewable.current = viewable;
    if (viewable) frame.current?.insideView();
    else frame.current?.outsideView();
  }, [viewable]);

  return (
    <NegativeLayoutSpacing left="page-horizontal" right="page-horizontal">
      <IFrame
        ref={frame}
        url={url}
        height={PLACEHOLDER_HEIGHT}
        enableScroll={enableScroll}
        disableScroll={disableScroll}
        testID="ArticleGraphics"
      />
    </NegativeLayoutSpacing>
  );
});
