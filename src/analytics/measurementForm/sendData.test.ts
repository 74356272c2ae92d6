/*
 * Pins down the text that `serializeObject` writes and which requests `sendData` makes for a given
 * consent state. The first table compares whole strings, so key order and encoding count; the
 * second reads the calls of a stubbed `fetch`.
 */
import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { sendData, serializeObject } from './sendData';

describe('serializeObject', () => {
  it.each([
    [
      'texts, numbers and booleans as they are, also "", 0 and false',
      { a: 'x', b: 0, c: false, d: '' },
      'a=x&b=0&c=false&d=',
    ],
    [
      'a missing value as "N/A", the key still sent',
      { cd31: undefined, user_id: null },
      'cd31=N%2FA&user_id=N%2FA',
    ],
    [
      'objects and lists as JSON text',
      { brand_list: ['KV', 'KVSE'], o: { a: 1 } },
      'brand_list=%5B%22KV%22%2C%22KVSE%22%5D&o=%7B%22a%22%3A1%7D',
    ],
    [
      'values percent-encoded, the unreserved marks kept',
      { dt: "Åre & 'ö' (1)!*~._-" },
      "dt=%C3%85re%20%26%20'%C3%B6'%20(1)!*~._-",
    ],
    [
      "keys as written, in the record's order",
      { 'annotate:percent': 10, v: '1' },
      'annotate:percent=10&v=1',
    ],
  ])('writes %s', (_case, record, expected) => {
    expect(serializeObject(record)).toBe(expected);
  });
});

describe('sendData and the consents of the moment it sends', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a hit with both consents', 'authorized', [undefined, ['GET', 'POST']]],
    ['a hit whose analytics consent was withdrawn since it was logged', 'denied', [undefined, []]],
    [
      'a collector-only report that needs the collector alone',
      'denied',
      [['c:ekvarnnews-sparvy'], ['POST']],
    ],
  ] as const)('%s', (_case, ga, [vendors, methods]) => {
    useDidomiStore.setState({
      vendors: { 'c:googleanalytics': ga, 'c:ekvarnnews-sparvy': 'authorized' },
    });
    const fetch = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 204 }));
    // Undefined picks the default vendor list and turns the GET on; a list of its own stands for a
    // collector-only report, so the GET is off.
    sendData({ t: 'event' }, { 'annotate:x': 'y' }, vendors === undefined, vendors);
    // Read without an await, so both requests must reach `fetch` before `sendData` returns; a call
    // without a method counts as a GET.
    expect(fetch.mock.calls.map(([, init]) => init?.method ?? 'GET')).toEqual(methods);
  });
});
