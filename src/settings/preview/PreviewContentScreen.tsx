/*
 * Fetches a preview item by the route's id and turns the answer into one of three outcomes: an
 * article, a container or nothing drawable. An article is handed to the shared stack by replacing
 * this route, a container is drawn in place, and a failure or undrawable answer becomes a dialog
 * with retry and close. The spinner covers the time before an outcome has taken effect.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { queries } from '@/content/queries';
import { SectionPageItem } from '@/sectionpages/dispatch/SectionPageItem';
import { InlineDialog, ScreenScrollView, Spinner } from '@/ui';
import { errorStateDialog, errorStateOf, failureStateOf } from '@/ui/errorStates';

import { previewOutcome } from './previewOutcome';

const TITLE = 'Förhandsvisa';

/**
 * Route `PreviewContent`: an item of the preview service by id. A regular article takes the
 * screen's place as the ordinary article, so going back closes the modal; a section page shows
 * its first main container.
 */
function PreviewContentScreenView() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: { id?: unknown } };
  // Route params are unchecked, so a missing or non-text id falls back to a fixed text and the
  // query still gets a string.
  const id = typeof params?.id === 'string' ? params.id : 'missing';
  const { data, error, isFetching, refetch } = useQuery(queries.preview.fetchContent({ id }));
  // The effect below depends on this object's identity; building it anew on each render would
  // dispatch the replacement again.
  const outcome = useMemo(() => (data ? previewOutcome(data) : undefined), [data]);

  useEffect(() => {
    if (outcome?.kind !== 'article') return;
    navigation.dispatch(
      StackActions.replace('AppShared', {
        screen: 'Article',
        params: { rawArticle: outcome.article },
      }),
    );
  }, [outcome, navigation]);

  // Data from an earlier success wins over a later error, so a failed refetch does not take away a
  // preview already drawn.
  const failed = !!error && !data;
  if (failed || outcome?.kind === 'undrawable') {
    // An undrawable answer carries no error to classify, so it takes the "empty" state instead.
    const dialog = errorStateDialog(
      failed ? failureStateOf(error, 'preview') : errorStateOf('empty', 'preview'),
      {
        onRetry: () => void refetch(),
        onClose: () => navigation.goBack(),
        loading: isFetching,
        testID: 'PreviewContentDialog',
      },
    );
    return (
      <ScreenScrollView topBarTitle={TITLE} spacingTop="large" spacingHorizontal>
        <InlineDialog {...dialog} />
      </ScreenScrollView>
    );
  }

  // An article outcome also lands on the spinner, which stays until the effect's replacement
  // removes this screen.
  return (
    <ScreenScrollView topBarTitle={TITLE} spacingTop="xsmall" testID="PreviewContentScreen">
      {outcome?.kind === 'container' ? (
        <SectionPageItem
          item={outcome.container}
          sectionId={outcome.sectionId}
          sectionUrl={outcome.sectionUrl}
          index={0}
        />
      ) : (
        <View style={styles.fill}>
          <Spinner iconColor="primary" />
        </View>
      )}
    </ScreenScrollView>
  );
}

export const PreviewContentScreen = memo(PreviewContentScreenView);

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
});
