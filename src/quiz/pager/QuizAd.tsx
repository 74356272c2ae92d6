import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TAKEOVER_PAGE_ID,
  useContainerPageAdPath,
  useShowAds,
  ViewableItemsChangedAd,
} from '@/ads';
import { KV_URL } from '@/shell/constants';
import { createViewableItemsStore, ViewableItemsChangedProvider } from '@/teasers';
import { Button } from '@/ui/components/buttons/Button';
import { StickyFooterScrollView } from '@/ui/screen/lists/StickyFooterScrollView';

const BANNER_KEY = 'quizAd';
const BANNER_SIZES = ['320x320'];

/**
 * An ad page of the quiz pager: one banner, built a page ahead and hidden, showing its ad while
 * the page is the current one. The banner is the ads' labelled slot, shown through a store of
 * its own that holds the banner as viewable exactly while the page is in view.
 */
export const QuizAd = memo(function QuizAd({
  inView,
  goToNextPage,
  testID,
}: {
  inView: boolean;
  goToNextPage: () => void;
  testID?: string;
}) {
  // The news start page's first ad container gives the unit path (usually already cached).
  const path = useContainerPageAdPath(TAKEOVER_PAGE_ID);
  const showAds = useShowAds();
  const [shown] = useState(() => createViewableItemsStore());
  useEffect(() => {
    shown.setViewableKeys(inView ? [BANNER_KEY] : []);
  }, [inView, shown]);

  return (
    <StickyFooterScrollView
      testID={testID}
      spacingTop="large"
      spacingHorizontal
      bounces={false}
      alwaysBounceVertical={false}
      StickyFooterComponent={
        <View style={styles.footer}>
          <Button
            fullWidth
            variant="primary"
            text="Nästa fråga"
            accessibilityRole="button"
            accessibilityHint="Gå till nästa fråga"
            onPress={goToNextPage}
          />
        </View>
      }
    >
      {path && showAds ? (
        <View style={styles.centred}>
          <ViewableItemsChangedProvider store={shown}>
            <ViewableItemsChangedAd
              viewableItemKey={BANNER_KEY}
              path={path}
              slotName="mob"
              slotNumber={1}
              pageType="article"
              url={KV_URL}
              bannerAdSizes={BANNER_SIZES}
            />
          </ViewableItemsChangedProvider>
        </View>
      ) : null}
    </StickyFooterScrollView>
  );
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  footer: { paddingVertical: 16 },
});
