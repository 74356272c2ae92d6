/*
 * Shows the live feed as a screen of its own, optionally led by the post named in the route. The
 * route parameter is checked once and then goes both to the hook that prepares the list and to the
 * list's header. The same hook decides when the button for new posts appears and what a press on
 * it does.
 */
import { useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { LayoutSpacing } from '@/Common/theme/spacing';
import { FunctionalBody02Bold } from '@/Common/theme/typography';
import { ViewableItemsChangedProvider } from '@/teasers';
import { ScreenFlatListShowTitleOnScroll } from '@/ui/screen/family/members';
import { BigScreenMaxWidth } from '@/ui/legacy/BigScreenMaxWidth';

import { useZADudiveScreenProps } from './useZADudiveScreenProps';
import { ZADudiveHeader } from './ZADudiveHeader';
import { ZADudivePinnedPost } from './ZADudivePinnedPost';
import { ZADudiveUpdateButton } from './ZADudiveUpdateButton';

/**
 * The "Senaste nyheterna" line parts the linked post from the feed below, so it needs both a
 * linked post and loaded data.
 */
function ListHeader({ pinnedPost, hasData }: { pinnedPost?: string; hasData: boolean }) {
  return (
    <View>
      <ZADudiveHeader />
      {pinnedPost ? (
        <BigScreenMaxWidth>
          <ZADudivePinnedPost id={pinnedPost} />
          {hasData ? (
            <LayoutSpacing
              top="teaser-vertical-medium"
              bottom="teaser-vertical-medium"
              left="page-horizontal"
              right="page-horizontal"
            >
              <FunctionalBody02Bold textColor="primary">Senaste nyheterna</FunctionalBody02Bold>
            </LayoutSpacing>
          ) : null}
        </BigScreenMaxWidth>
      ) : null}
    </View>
  );
}

const pinnedPostOf = (params: unknown): string | undefined => {
  // Route params are untyped at runtime, so the value is checked here. Missing params, a number or
  // an empty string all give undefined, meaning no linked post.
  const value = (params as { pinnedPost?: unknown } | undefined)?.pinnedPost;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

function ZADudiveScreenBody() {
  const route = useRoute();
  const pinnedPost = pinnedPostOf(route.params);
  const { listProps, hasNewData, onUpdatePress, hasData } = useZADudiveScreenProps(pinnedPost);
  // The header is set after the spread so that it wins over one in `listProps`. An empty list gets
  // no header, and so no linked post either. The update button comes after the list so that it is
  // painted over it.
  return (
    <View style={{ flex: 1 }} testID="ZADudiveScreen">
      <ScreenFlatListShowTitleOnScroll
        topBarTitle="ZA Dudive"
        {...listProps}
        ListHeaderComponent={
          listProps.listEmpty ? null : <ListHeader pinnedPost={pinnedPost} hasData={hasData} />
        }
      />
      {hasNewData ? <ZADudiveUpdateButton onPress={onUpdatePress} /> : null}
    </View>
  );
}

/** The live feed in the shared stack ("direkt/:pinnedPost?"), with the linked post on top. */
export const ZADudiveScreen = memo(function ZADudiveScreen() {
  // The provider has to wrap the body from outside: a component cannot read a context that it
  // provides in its own output, and the body's hooks run before its children exist.
  return (
    <ViewableItemsChangedProvider>
      <ZADudiveScreenBody />
    </ViewableItemsChangedProvider>
  );
});
