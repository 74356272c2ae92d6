import { memo, useCallback } from 'react';

import { getDestinationFromLink, useLinkClick } from '@/analytics';
import type { LinkV2 } from '@/content/model/containerPage';
import { openLinkSafely } from '@/navigation/links/openLink';
import { ContainerBottomButtonView } from '@/teasers';

export type ContainerButtonProps = {
  link?: LinkV2 | null;
  text?: string | null;
  analyticsComponentName?: string;
  analyticsComponentType?: string;
};

/** The "link click" of a container's bottom button. */
function useNavV2LinkClick(componentName: string | undefined, componentType: string | undefined) {
  const logLinkClick = useLinkClick('link');
  return useCallback(
    (text: string, link: LinkV2) =>
      logLinkClick({
        type: 'link click',
        component: { name: componentName || 'link', type: componentType, element: { name: text } },
        destination: getDestinationFromLink(link),
      }),
    [logLinkClick, componentName, componentType],
  );
}

/**
 * A container's bottom link button. It opens its link with the inbound link type
 * "<text> ContainerButton" (a refused opening is logged, never left unhandled) and logs the click.
 */
export const ContainerButton = memo(function ContainerButton({
  link,
  text,
  analyticsComponentName,
  analyticsComponentType,
}: ContainerButtonProps) {
  const label = text ?? '';
  const logClick = useNavV2LinkClick(analyticsComponentName, analyticsComponentType);
  const onPress = useCallback(() => {
    if (!link) return;
    void openLinkSafely(link, `${label} ContainerButton`);
    logClick(label, link);
  }, [link, label, logClick]);

  if (!link) return null;
  return <ContainerBottomButtonView testID="button" text={label} onPress={onPress} />;
});
