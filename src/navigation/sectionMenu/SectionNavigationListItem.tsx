import { memo, useCallback } from 'react';

import type { NavigationItem } from '@/content/sectionSlice';
import { openLink } from '@/navigation/links';
import { Utils } from '@/shell/utils';
import { useLinkClickEvent } from '@/teasers';
import { StandardListItem } from '@/ui';

export type SectionNavigationListItemProps = { item: NavigationItem; isLast: boolean };

/** One entry of the server's navigation list; the last of its letter group has no divider. */
function SectionNavigationListItemView({ item, isLast }: SectionNavigationListItemProps) {
  const logLinkClick = useLinkClickEvent('Menu');
  const onPress = useCallback(() => {
    // The row does not wait for the opening; a failure must not go unhandled.
    if (item.link) {
      openLink(item.link).catch((error: unknown) =>
        Utils.console.warn('Section menu: opening the link failed', error),
      );
    }
    logLinkClick({ action: 'A-Ö', label: item.name, id: item.navId, url: item.url });
  }, [item, logLinkClick]);

  return (
    <StandardListItem
      title={item.name}
      accessibilityLabel={item.name}
      accessibilityRole="link"
      accessibilityHint={`Navigerar till ${item.name}`}
      border={!isLast}
      onPress={onPress}
    />
  );
}

export const SectionNavigationListItem = memo(SectionNavigationListItemView);
