/*
 * Feeds hand-made lists of mixed values to the body-part parser and checks what survives, what is
 * counted as dropped and when the caller's own object comes back. The height estimator then gets
 * similar raw values directly, since it must cope with them unparsed.
 */
import { estimateHeightList } from '@/article/progress/heights';
import { parseBodyParts, withParsedBodyParts } from './parseBodyParts';

describe('body parts as they arrive', () => {
  const text = { type: 'text', spans: [{ text: 'Hej' }] };

  it('leaves out what is no record of a known kind, in order', () => {
    const value = [
      null,
      {},
      'text',
      5,
      [],
      { type: 5 },
      { type: 'framtida' },
      text,
      { type: 'hr' },
    ];
    // Nine entries go in and two stay, so 9 - 2 = 7; 'framtida' is a string but no known kind.
    expect(parseBodyParts(value)).toEqual({ parts: [text, { type: 'hr' }], dropped: 7 });
    expect(parseBodyParts({ a: 1 })).toEqual({ parts: [], dropped: 0 });
  });

  it('drops the fields that hold the wrong type, and keeps the part', () => {
    const { parts } = parseBodyParts([
      { type: 'audio', id: 'a', url: 5, title: { a: 1 }, presentation: ['h2', 7] },
      { type: 'text', spans: 'inte en lista', body: '<p>Hej</p>' },
      { type: 'factbox', title: null, body: ['<p>x</p>'] },
    ]);
    expect(parts).toEqual([
      { type: 'audio', id: 'a', presentation: ['h2'] },
      { type: 'text', body: '<p>Hej</p>' },
      { type: 'factbox', title: null },
    ]);
  });

  it('gives the record back as it is when its body is well-formed', () => {
    const record = { id: 'a', bodyParts: [text] };
    // toBe checks identity: an untouched record must not be copied.
    expect(withParsedBodyParts(record)).toBe(record);
    const warn = jest.fn();
    expect(withParsedBodyParts({ id: 'a', bodyParts: [text, null] }, warn)).toEqual(record);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('height estimates of parts of any shape', () => {
  // ['text'] would become the key 'text' in a plain object lookup, yet it must count 0.
  it('counts nothing for a part whose type is no text, and never throws', () => {
    expect(
      estimateHeightList([
        null,
        {},
        'text',
        5,
        [],
        { type: 5 },
        { type: ['text'] },
        { type: 'text' },
      ]),
    ).toEqual([0, 0, 0, 0, 0, 0, 0, 24]);
  });
});
