/*
 * Lists fixed test articles by section and opens the pressed one. A press builds the base address
 * for the row's environment, fetches the article and hands it to the same press action podcasts
 * use.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { articleOnPress } from '@/audio/podcasts/pressActions';
import { getBaseURL } from '@/shell/serviceUrls';
import { ScreenScrollView } from '@/ui';
import { ComponentHeader } from '@/ui/legacy';

import { DevListRow } from './DevListRow';
import {
  fetchTestArticle,
  TEST_ARTICLE_SECTIONS,
  testArticleBase,
  type TestArticleRow,
} from './developmentArticles';

const open = (row: TestArticleRow) => {
  // Nothing waits for the promise, and the current time goes along with each request. When no
  // article comes back, the press does nothing.
  void fetchTestArticle(testArticleBase(row.environment, getBaseURL), row.id, Date.now()).then(
    (article) => {
      if (article) articleOnPress(article);
    },
  );
};

/** Route `DevelopmentArticles`: fixed test articles, each fetched fresh when pressed. */
function DevelopmentArticlesScreenView() {
  // The index in the key keeps rows apart when a section lists the same id twice.
  return (
    <ScreenScrollView topBarTitle="Development Articles" testID="DevelopmentScreen">
      {TEST_ARTICLE_SECTIONS.map((section) => (
        <View key={section.title}>
          <ComponentHeader title={section.title} />
          {section.rows.map((row, index) => (
            <DevListRow
              key={`${row.id}-${index}`}
              title={row.label}
              last={row.last}
              onPress={() => open(row)}
            />
          ))}
        </View>
      ))}
    </ScreenScrollView>
  );
}

export const DevelopmentArticlesScreen = memo(DevelopmentArticlesScreenView);
