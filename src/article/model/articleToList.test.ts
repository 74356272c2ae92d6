/*
 * Pins down the flat list that the article screen shows: which header comes first, where the login
 * promotion stands, and how body parts and footer follow. Records come from shared builders, and
 * each test overrides just the fields it is about. The last group covers the two kinds of keys
 * made from an item and its position.
 */
import { aNativeAd, anArticle, byline } from '../testing/articleRecords';
import { articleScreenKeyExtractor, articleToList, articleViewableItemKey } from './articleToList';

const text = (words: string) => ({ type: 'text', spans: [{ text: words }] });
const types = (items: { type: string }[]) => items.map((item) => item.type);

describe('articleToList', () => {
  // An article may carry several type words, and the order of the checks decides, not the order of
  // the words: "standard" wins over "longread" although it comes second, and premium wins over
  // plain long read.
  it.each([
    [['standard'], 'standard-article-header'],
    [['profile'], 'standard-article-header'],
    [['longread', 'standard'], 'standard-article-header'],
    [['longReadPremium', 'longread'], 'premium-long-read-header'],
    [['longread'], 'long-read-header'],
  ])('article types %p give the %s', (articleTypes, header) => {
    const list = articleToList(anArticle({ articleTypes, bodyParts: [text('a'), text('b')] }));
    expect(types(list)).toEqual([header, 'login-promo', 'text', 'text', 'article-footer']);
  });

  // With no matching header the list has no gap or empty item in its place; everything moves up
  // one position.
  it('an article of none of the four types starts with the login promotion', () => {
    const list = articleToList(
      anArticle({ articleTypes: ['quizartikel'], bodyParts: [text('a')] }),
    );
    expect(types(list)).toEqual(['login-promo', 'text', 'article-footer']);
  });

  it('body parts enter unchanged and in order, unknown kinds too', () => {
    const parts = [text('a'), { type: 'okänd', x: 1 }, { type: 'hr' }];
    const list = articleToList(anArticle({ bodyParts: parts }));
    // Positions 0 and 1 hold the header and the login promotion, so the three parts sit at 2 to 4.
    expect(list.slice(2, 5)).toEqual(parts);
    // The very same object, not an equal copy.
    expect(list[2]).toBe(parts[0]);
  });

  // The last two columns are what header and footer should carry. A missing or unknown position
  // leaves the disclaimer out of both.
  it.each([
    ['top', { disclaimerPosition: 'top' }, {}],
    ['bottom', {}, { disclaimerPosition: 'bottom' }],
    [null, {}, {}],
    ['mitten', {}, {}],
  ])('disclaimer position %p: shown once at most', (position, inHeader, inFooter) => {
    const article = anArticle({ disclaimerPosition: position as 'top' });
    const list = articleToList(article);
    const header = list[0] as Record<string, unknown>;
    const footer = list.at(-1) as Record<string, unknown>;
    // Looks for the key itself, so a disclaimer field that is present but undefined would fail the
    // comparison with an empty object.
    const disclaimerOf = (item: Record<string, unknown>) =>
      'disclaimer' in item
        ? { disclaimerPosition: item.disclaimerPosition, disclaimer: item.disclaimer }
        : {};
    const expected = (side: object) =>
      'disclaimerPosition' in side ? { ...side, disclaimer: article.disclaimer_v2 } : {};
    expect(disclaimerOf(header)).toEqual(expected(inHeader));
    expect(disclaimerOf(footer)).toEqual(expected(inFooter));
  });

  // The two sides of the limit: 4 is below 5 and all four show, while 5 empties the header's list
  // instead of cutting it to four.
  it.each([
    [4, 4],
    [5, 0],
  ])('with %i bylines the header shows %i, the footer all', (count, inHeader) => {
    const bylines = Array.from({ length: count }, (_, n) => byline(n));
    const list = articleToList(anArticle({ bylines }));
    expect((list[0] as { bylines: unknown[] }).bylines).toHaveLength(inHeader);
    expect((list.at(-1) as { bylines: unknown[] }).bylines).toHaveLength(count);
  });

  // The headline is taken from headline_v2 and the teaser title from inside alternateContent.
  it('copies what the footer shows under its own names', () => {
    const footer = articleToList(anArticle()).at(-1);
    expect(footer).toMatchObject({
      type: 'article-footer',
      id: 'kv.1',
      headline: 'Rubrik',
      alternateContentTeaserTitle: 'Delningsrubrik',
    });
  });

  // This header is built from the shared fields alone; the other two article headers add the id,
  // section path, videos and body parts.
  it('the premium long-read header carries no id, section path, videos or body parts', () => {
    const [header] = articleToList(anArticle({ articleTypes: ['longReadPremium'] }));
    expect(header).not.toHaveProperty('id');
    expect(header).not.toHaveProperty('sectionPath');
    expect(header).not.toHaveProperty('videos');
    expect(header).not.toHaveProperty('bodyParts');
    expect(header).not.toHaveProperty('presentation');
  });

  // The exact type lists also show that no login promotion enters a native ad.
  it.each([
    ['without body parts', [], ['native-ad-header', 'native-ad-footer']],
    ['with one', [text('a')], ['native-ad-header', 'text', 'native-ad-footer']],
  ])('a native ad %s: header, parts, footer with its disclaimer', (_, bodyParts, expected) => {
    const ad = aNativeAd({ bodyParts });
    const list = articleToList(ad);
    expect(types(list)).toEqual(expected);
    expect(list.at(-1)).toMatchObject({ disclaimer_v2: ad.disclaimer_v2 });
  });

  // A quiz is neither a native ad nor a regular article, so not even a footer is made.
  it('a quiz gives an empty list', () => {
    expect(articleToList({ type: 'quiz', id: 'q.1' })).toEqual([]);
  });
});

describe('list keys', () => {
  it('are the type and the position in the article', () => {
    const list = articleToList(anArticle({ bodyParts: [text('a')] }));
    expect(list.map(articleScreenKeyExtractor)).toEqual([
      'standard-article-header_0',
      'login-promo_1',
      'text_2',
      'article-footer_3',
    ]);
  });

  // Both articles have the list key ad_5; with the article id in front they become kv.1/ad_5 and
  // kv.2/ad_5.
  it('viewability keys of two articles differ where their list keys repeat', () => {
    const item = { type: 'ad' };
    expect(articleScreenKeyExtractor(item, 5)).toBe(articleScreenKeyExtractor(item, 5));
    expect(articleViewableItemKey('kv.1', item, 5)).not.toBe(
      articleViewableItemKey('kv.2', item, 5),
    );
  });
});
