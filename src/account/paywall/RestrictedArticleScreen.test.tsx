/*
 * Tests the covered article in two steps: first the pure function that picks and strips the
 * header, then the whole screen with header, card and layout report together.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { anArticle, aNativeAd } from '@/article/testing/articleRecords';

import { coveredArticleHeader, RestrictedArticleScreen } from './RestrictedArticleScreen';
import { renderAccountScreen } from '@/account/testing/renderAccountScreen';

describe('the covered article', () => {
  // Each row gives the article types and the header they must lead to. With both 'longread' and
  // 'longReadPremium' the premium header is expected, so the second type has to outweigh the
  // first.
  it.each`
    articleTypes                       | header
    ${['standard']}                    | ${'standard-article-header'}
    ${['longread']}                    | ${'long-read-header'}
    ${['longread', 'longReadPremium']} | ${'premium-long-read-header'}
  `('of kind $articleTypes gets the $header, without bylines, body or disclaimer', (row) => {
    // The article is given a body part so that the empty list below proves it was removed and was
    // not just missing.
    const covered = coveredArticleHeader(
      anArticle({ articleTypes: row.articleTypes, bodyParts: [{ type: 'text', spans: [] }] }),
    ) as Record<string, unknown>;
    expect(covered.type).toBe(row.header);
    expect(covered).toMatchObject({ bylines: [], bodyParts: [], disclaimer: undefined });
  });

  it('of another content type gets no header', () => {
    expect(coveredArticleHeader(aNativeAd())).toBeUndefined();
  });

  it('draws its headline over the card, and reports its layout as item 0', async () => {
    const onItemLayout = jest.fn();
    const article = anArticle({ headline_v2: 'Låst rubrik', accessRestriction: 'locked' });
    function Covered() {
      return <RestrictedArticleScreen firstArticle={article} onItemLayout={onItemLayout} />;
    }
    await renderAccountScreen({ Covered });
    expect(screen.getByText('Låst rubrik')).toBeTruthy();
    expect(screen.queryByText('Skribent 1')).toBeNull();
    // The card's first line is awaited; once it is there, the rest of the card can be read at
    // once.
    expect(await screen.findByText('Detta är en låst artikel')).toBeTruthy();
    expect(screen.getByText('Få ut mer av KV – bli prenumerant i dag')).toBeTruthy();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    // The layout handler sits on the View around both header and card, so the event is sent to the
    // cover's parent. It must come out with the article's id and index 0.
    fireEvent(screen.getByTestId('PaywallCover').parent!, 'layout', layout);
    expect(onItemLayout).toHaveBeenCalledWith(layout, 'kv.1', 0);
    expect(screen.getByTestId('PrimaryButton')).toBeTruthy();
    expect(screen.getByTestId('LoginButton')).toBeTruthy();
  });
});
