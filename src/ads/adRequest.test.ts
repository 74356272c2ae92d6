/*
 * Pins the pure builders of an ad request to literal expected values: slot lookup, page word,
 * config id, report key and URL parts first, then the whole request that combines them. Results
 * that depend on the device are checked with an explicit one; where the device argument is left
 * out, the assertions hold on either kind. Key order is compared through Object.keys, because
 * toEqual ignores it.
 */
import {
  buildConfigId,
  buildReportKey,
  buildRequest,
  buildUrlParts,
  isPage,
  pathToPage,
  type AdSlotParams,
  type Device,
} from './adRequest';
import { adSlotAt, MOBILE_AD_SLOTS, TABLET_AD_SLOTS } from './adSlots';

/**
 * The two devices differ in both flags, so the pair covers each branch: report keys start with
 * "ma" + "a" here and "ta" + "i" below.
 */
const androidPhone: Device = { tablet: false, ios: false };
const iosTablet: Device = { tablet: true, ios: true };

describe('the slot tables', () => {
  // The index is 0-based while "no" starts at 1, so index 3 gives number 4. Index 8 passes the
  // integer check and simply finds nothing in a table of eight; -1, 1.5 and undefined are turned
  // away before the lookup.
  it.each([
    [0, MOBILE_AD_SLOTS, { name: 'mob', no: 1 }],
    [3, MOBILE_AD_SLOTS, { name: 'mob', no: 4 }],
    [7, MOBILE_AD_SLOTS, { name: 'mob', no: 8 }],
    [3, TABLET_AD_SLOTS, { name: 'panorama', no: 4 }],
    [7, TABLET_AD_SLOTS, { name: 'panorama', no: 8 }],
    [8, MOBILE_AD_SLOTS, undefined],
    [-1, MOBILE_AD_SLOTS, undefined],
    [1.5, MOBILE_AD_SLOTS, undefined],
    [undefined, MOBILE_AD_SLOTS, undefined],
  ])('index %p gives %p', (index, table, slot) => {
    expect(adSlotAt(index, table)).toEqual(slot);
  });
});

describe('pathToPage', () => {
  // The pattern needs a numeric first part and at least one character after the site's slash. It
  // is not anchored, so a prefix does no harm. Only the first slash of the rest becomes an
  // underscore: "nyheter/sverige/val" turns into "nyheter_sverige/val", which is no known page.
  it.each([
    ['/21809957/ek/kv_kv/ekonomi', 'ekonomi'],
    ['/21809957/ek/kv_kv/nyheter/sverige', 'nyheter_sverige'],
    ['/21809957/ek/kv_kv/ekonomi/motor', 'ekonomi_motor'],
    ['/21809957/ek/kv_kv/nyheter/sverige/val', undefined],
    ['/21809957/ek/kv_kv', undefined],
    ['/21809957/ek/kv_kv/', undefined],
    // The pattern ignores case, the page list does not.
    ['/21809957/EK/KV_KV/sport', 'sport'],
    ['/21809957/ek/kv_kv/Sport', undefined],
    ['prefix/21809957/ek/kv_kv/kultur-noje', 'kultur-noje'],
    ['/abc/ek/kv_kv/sport', undefined],
    [undefined, undefined],
  ])('%p gives %p', (path, page) => {
    expect(pathToPage(path)).toBe(page);
  });

  // The guard takes unknown values, so a number must give false rather than throw.
  it('accepts only the page words as written', () => {
    expect(isPage('frontpage')).toBe(true);
    expect(isPage('Frontpage')).toBe(false);
    expect(isPage(12)).toBe(false);
  });
});

describe('buildConfigId', () => {
  // Publisher and site come from their own arguments, and the path adds only the page suffix.
  // "Ekonomi" matches the pattern but not the page list, so its id is the same as for a path
  // without a section.
  it.each([
    ['/21809957/ek/kv_kv/nyheter/sverige', androidPhone, '10432-android_ek_kv_kv_nyheter_sverige'],
    ['/21809957/ek/kv_kv', iosTablet, '10432-ios_ek_kv_kv'],
    ['/21809957/ek/kv_kv/Ekonomi', androidPhone, '10432-android_ek_kv_kv'],
  ])('%p on %p gives %p', (path, device, id) => {
    expect(buildConfigId('10432', 'ek', 'kv_kv', path, device)).toBe(id);
  });
});

describe('the report key and URL parts', () => {
  // The page type is cut to three letters, "section" to "sec" and "article" to "art". The last row
  // is the takeover slot, whose key ends at the slot number.
  it.each([
    [{ pageType: 'section', slotName: 'mob', slotNumber: 1 }, androidPhone, 'maakv/sec/mob/1/10'],
    [{ pageType: 'article', slotName: 'panorama', slotNumber: 3 }, iosTablet, 'taikv/art/panorama/3/10'],
    [
      { pageType: 'section', slotName: 'mob_rich_media_premium', slotNumber: 1 },
      androidPhone,
      'maakv/sec/mob_rich_media_premium/1',
    ],
  ])('%p on %p gives %p', (slot, device, key) => {
    expect(buildReportKey(slot, device)).toBe(key);
  });

  it('splits a URL at its slashes and hyphens', () => {
    expect(buildUrlParts('https://www.kvallsvarden.se/nyheter/sverige/en-lang-rubrik/')).toEqual([
      'https:',
      'www.kvallsvarden.se',
      'nyheter',
      'sverige',
      'en',
      'lang',
      'rubrik',
    ]);
  });
});

/**
 * The keys each request holds, in the order they are written, even when a value is null or
 * undefined. Moving a key in buildRequest must fail the order test below.
 */
const SECTION_KEYS = [
  '_ta_',
  'slotName',
  'slotNameNo',
  'pos',
  'url',
  'device',
  'mobileType',
  'pageType',
  'reportKey',
  'isNativeApp',
  'urlParts',
  'tags',
  'articleId',
  'isLoggedIn',
  'isPayingCustomer',
  'bi',
];

describe('buildRequest', () => {
  const startPage: AdSlotParams = {
    slotName: 'mob',
    slotNumber: 2,
    pageType: 'section',
    url: 'https://www.kvallsvarden.se/',
  };
  // Differs from the start page by its URL alone; neither has tags or an article id, yet both keys
  // are still expected.
  const sectionPage: AdSlotParams = { ...startPage, url: 'https://www.kvallsvarden.se/sport' };
  const article: AdSlotParams = {
    slotName: 'mob',
    slotNumber: 1,
    pageType: 'article',
    url: 'https://www.kvallsvarden.se/sport/a/kv.1',
    tags: ['Fotboll', 'Allsvenskan'],
    articleId: 'kv.1',
  };

  it.each([
    ['a start page', startPage],
    ['a section page', sectionPage],
    ['an article', article],
  ])('keeps the targeting keys of %s in their order, with client id and geo last', (_page, slot) => {
    // Client id, geo and provided id are all non-empty here, so each optional key appears; null
    // extra targeting adds none.
    const request = buildRequest(slot, true, 'cid-1', ['nyheter'], null, 'ppid', 'SE,SE-AB,01', true, androidPhone);
    expect(Object.keys(request.customTargeting)).toEqual([...SECTION_KEYS, 'rc', 'ektarg']);
    expect(Object.keys(request)).toEqual(['contentUrl', 'publisherProvidedId', 'customTargeting']);
  });

  it('writes each key of an article request as the ad server matches it', () => {
    // The values keep their types: isNativeApp is the string "true", while the two reader flags
    // are real booleans. toEqual treats an undefined key as absent, so the absence of rc and
    // ektarg is proved with "in" further down.
    const request = buildRequest(article, false, undefined, ['a', 'b'], null, undefined, undefined, false, androidPhone);
    expect(request).toEqual({
      contentUrl: article.url,
      customTargeting: {
        _ta_: null,
        slotName: 'mob',
        slotNameNo: 1,
        pos: 'mob1',
        url: article.url,
        device: 'mobile',
        mobileType: 'kv_nativeapp_android',
        pageType: 'article',
        reportKey: 'maakv/art/mob/1/10',
        isNativeApp: 'true',
        urlParts: ['https:', 'www.kvallsvarden.se', 'sport', 'a', 'kv.1'],
        tags: ['Fotboll', 'Allsvenskan'],
        articleId: 'kv.1',
        isLoggedIn: false,
        isPayingCustomer: false,
        bi: ['a', 'b'],
      },
    });
  });

  it('says whether the reader is logged in, rather than true for everyone', () => {
    // The two calls differ only in the last flag, so a constant value would fail one side.
    const loggedOut = buildRequest(startPage, false, undefined, undefined, null, undefined, undefined, false);
    const loggedIn = buildRequest(startPage, false, undefined, undefined, null, undefined, undefined, true);
    expect([loggedOut.customTargeting.isLoggedIn, loggedIn.customTargeting.isLoggedIn]).toEqual([false, true]);
  });

  it('leaves out what it was not given: url parts, rc, ektarg, the id, and nulls tags and article id', () => {
    // Empty strings count as not given for the client id, the provided id and the geo string.
    const request = buildRequest(
      { slotName: 'mob', slotNumber: 1, pageType: 'section' },
      false,
      '',
      undefined,
      undefined,
      '',
      '',
      false,
    );
    expect(request.contentUrl).toBeUndefined();
    expect('publisherProvidedId' in request).toBe(false);
    const t = request.customTargeting;
    // Missing URL parts and segments stay undefined, while missing tags and article id become
    // null; toEqual tells the two apart inside an array.
    expect([t.urlParts, t.bi, t.tags, t.articleId]).toEqual([undefined, undefined, null, null]);
    expect(['rc', 'ektarg'].filter((k) => k in t)).toEqual([]);
  });

  it('lets extra keys replace a built one in its place, but never the geo string', () => {
    // The extra "ektarg" is copied in first and then overwritten, because a non-empty geo string
    // is written after the extras.
    const request = buildRequest(
      startPage,
      false,
      'cid',
      [],
      { pageType: 'custom', ektarg: 'fake', theProgram: 'true' },
      undefined,
      'SE,SE-AB,01',
      false,
    );
    const keys = Object.keys(request.customTargeting);
    expect(keys.indexOf('pageType')).toBe(SECTION_KEYS.indexOf('pageType'));
    expect(request.customTargeting.pageType).toBe('custom');
    // Overwriting a key does not move it: "ektarg" keeps the place the extras gave it, ahead of
    // "theProgram", although its value was written last.
    expect(keys.slice(-3)).toEqual(['rc', 'ektarg', 'theProgram']);
    expect(request.customTargeting.ektarg).toBe('SE,SE-AB,01');
  });

  it('gives an equal request for equal arguments', () => {
    // useBuildRequest reuses its result for as long as the serialized arguments are unchanged,
    // which is right only if nothing in a request comes from elsewhere, such as a clock. The const
    // tuple lets the arguments be spread with their types.
    const args = [article, true, 'c', ['x'], { a: 1 }, 'p', 'g', true] as const;
    expect(buildRequest(...args)).toEqual(buildRequest(...args));
  });
});
