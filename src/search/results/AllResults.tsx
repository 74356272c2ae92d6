import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { InlineDialog } from '@/ui';
import { ButtonMedium, ComponentHeader, SpacingView, SurfaceColorView } from '@/ui/legacy';
import { ScrollView } from '@/ui/screen/lists';

import type { SearchTabKey } from '../screen/searchRoutes';
import { SearchSelectors } from '../searchSelectors';
import { NO_RESULTS, showAllTitle } from '../searchTexts';
import {
  AuthorItem,
  HitItem,
  PageItem,
  PrioritizedItem,
  TagItem,
  type EntryProps,
} from './entries';

type Jump = (key: SearchTabKey) => void;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SurfaceColorView surfaceColor="Surface">
      <ComponentHeader title={title} />
      {children}
      <SpacingView top={1} />
    </SurfaceColorView>
  );
}

/** Up to two entries of one kind, with "Visa alla (N)" when there are more. */
function ShortSection<T>({
  title,
  shown,
  total,
  query,
  Entry,
  tab,
  jumpTo,
  buttonTestID,
  dividers,
}: {
  title: string;
  shown: readonly T[] | undefined;
  total: number;
  query: string;
  Entry: ComponentType<EntryProps<T>>;
  tab: SearchTabKey;
  jumpTo: Jump;
  buttonTestID?: string;
  dividers?: boolean;
}) {
  if (!shown || shown.length === 0) return null;
  return (
    <Section title={title}>
      {shown.map((entry, index) => (
        <Entry
          key={index}
          entry={entry}
          index={index}
          query={query}
          numberOfResults={total}
          dividerBelow={dividers && index < shown.length - 1}
        />
      ))}
      {total > 2 ? (
        <SpacingView top={1} left={2} right={2}>
          <ButtonMedium
            title={showAllTitle(total)}
            mediumEmphasis
            full
            testID={buttonTestID}
            onPress={() => jumpTo(tab)}
          />
        </SpacingView>
      ) : null}
    </Section>
  );
}

/** The "Alla" tab: top results as chips, then two of each kind. */
export const AllResults = memo(function AllResults({ jumpTo }: { jumpTo: Jump }) {
  const query = useSelector(SearchSelectors.getQuery);
  const noResults = useSelector(SearchSelectors.hasNoResults);
  const results = useSelector(SearchSelectors.getSearchResults);
  const hits = useSelector(SearchSelectors.getShortHitsSearchResults);
  const tags = useSelector(SearchSelectors.getShortTagsSearchResults);
  const authors = useSelector(SearchSelectors.getShortAuthorsSearchResults);
  const pages = useSelector(SearchSelectors.getShortPagesSearchResults);
  if (noResults) {
    return (
      <ScrollView testID="SearchResultTop" spacingTop="large" alwaysBounceVertical={false}>
        <InlineDialog {...NO_RESULTS} />
      </ScrollView>
    );
  }
  const prioritized = results?.prioritized ?? [];
  return (
    <ScrollView testID="SearchResultTop" spacingTop="xsmall">
      {prioritized.length > 0 ? (
        <Section title="TOPPRESULTAT">
          <View style={styles.chips}>
            {prioritized.map((entry, index) => (
              <PrioritizedItem
                key={index}
                entry={entry}
                index={index}
                query={query}
                numberOfResults={prioritized.length}
              />
            ))}
          </View>
        </Section>
      ) : null}
      <ShortSection
        title="Artiklar"
        shown={hits}
        total={results?.hits.length ?? 0}
        query={query}
        Entry={HitItem}
        tab="hits"
        jumpTo={jumpTo}
        buttonTestID="SearchGoToHitsResultsButton"
        dividers
      />
      <ShortSection
        title="Ämnen"
        shown={tags}
        total={results?.tags.length ?? 0}
        query={query}
        Entry={TagItem}
        tab="tags"
        jumpTo={jumpTo}
      />
      <ShortSection
        title="Skribenter"
        shown={authors}
        total={results?.authors.length ?? 0}
        query={query}
        Entry={AuthorItem}
        tab="authors"
        jumpTo={jumpTo}
      />
      <ShortSection
        title="Sidor"
        shown={pages}
        total={results?.pages.length ?? 0}
        query={query}
        Entry={PageItem}
        tab="pages"
        jumpTo={jumpTo}
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8 },
});
