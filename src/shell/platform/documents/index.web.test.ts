import { FieldValues } from './types';
import { installLocalStorage, mockFetch, postedBodies, settle } from '../webStandInTesting';

const STANDIN = 'http://standin.test/firebase';
/**
 * Jest lifts the mock call above the declarations and lets its factory use outer variables whose
 * names begin with "mock". Tests change this one object in place, so a module loaded later sees
 * the current address.
 */
const mockSettings: { FIREBASE_STANDIN_URL?: string } = {};
jest.mock('@/shell/buildSettings', () => ({ buildSettings: mockSettings }));

type Module = typeof import('./index.web');

/**
 * A separate module registry per call gives the module new in-memory state, as a browser reload
 * would. What carries over from one call to the next must have been saved outside the module.
 */
const pageLoad = (): Module => {
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded;
};

let fetchMock: ReturnType<typeof mockFetch>;

beforeEach(() => {
  // The stopped clock makes timestamps exact and lets the timeout test move time by hand.
  jest.useFakeTimers().setSystemTime(new Date('2024-05-02T08:00:00.000Z'));
  installLocalStorage();
  fetchMock = mockFetch();
  fetchMock.mockResolvedValue({ ok: true, status: 200 } as Response);
  // Set again for each test, since a test may change the shared object.
  mockSettings.FIREBASE_STANDIN_URL = STANDIN;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the local copy', () => {
  // Traces tags through three writes: a, b, a gains only c from the union of b and c, giving a, b,
  // a, c; removing a then leaves b, c. The union keeps duplicates that were already stored. The
  // authors field does not exist before its union, so that one starts from an empty list.
  it('merges fields, adds missing ids once and removes every occurrence', async () => {
    const { documents, getWebDocument } = pageLoad();
    await documents.setDocument(
      'push-settings',
      'u1',
      { tags: ['a', 'b', 'a'], firebaseToken: 't1', updatedAt: FieldValues.serverTimestamp() },
      { merge: true },
    );
    await documents.setDocument(
      'push-settings',
      'u1',
      { tags: FieldValues.arrayUnion('b', 'c') },
      { merge: true },
    );
    await documents.setDocument(
      'push-settings',
      'u1',
      { tags: FieldValues.arrayRemove('a') },
      { merge: true },
    );
    await documents.setDocument(
      'push-settings',
      'u1',
      { authors: FieldValues.arrayUnion('w1') },
      { merge: true },
    );

    expect(getWebDocument('push-settings', 'u1')).toEqual({
      tags: ['b', 'c'],
      authors: ['w1'],
      firebaseToken: 't1',
      updatedAt: '2024-05-02T08:00:00.000Z',
    });
  });

  it('replaces the whole document when not merging', async () => {
    const { documents, getWebDocument } = pageLoad();
    await documents.setDocument(
      'push-settings',
      'u1',
      { tags: ['a'], firebaseToken: 't' },
      { merge: true },
    );
    await documents.setDocument(
      'push-settings',
      'u1',
      { updatedAt: FieldValues.serverTimestamp() },
      { merge: false },
    );
    expect(getWebDocument('push-settings', 'u1')).toEqual({
      updatedAt: '2024-05-02T08:00:00.000Z',
    });
  });

  it('keeps documents apart by collection and id, and across page loads', async () => {
    await pageLoad().documents.setDocument('push-settings', 'u1', { tags: ['a'] }, { merge: true });
    await pageLoad().documents.setDocument('push-settings', 'u2', { tags: ['z'] }, { merge: true });

    // A third load must find the first load's tag a in order to end with a, b, and the write to u2
    // in between must not have touched it.
    const later = pageLoad();
    await later.documents.setDocument(
      'push-settings',
      'u1',
      { tags: FieldValues.arrayUnion('b') },
      { merge: true },
    );
    expect(later.getWebDocument('push-settings', 'u1')).toEqual({ tags: ['a', 'b'] });
    expect(later.getWebDocument('push-settings', 'u2')).toEqual({ tags: ['z'] });
    expect(later.getWebDocument('other', 'u1')).toBeUndefined();
  });
});

describe('sending to the local services', () => {
  it('POSTs each write with its resulting document', async () => {
    const { documents } = pageLoad();
    await documents.setDocument(
      'push-settings',
      'u1',
      { tags: FieldValues.arrayUnion('a') },
      { merge: true },
    );

    // The body carries the write both ways: data keeps the marker as given, while document holds
    // the result after it was applied.
    expect(postedBodies(fetchMock, `${STANDIN}/documents`)).toEqual([
      {
        collection: 'push-settings',
        id: 'u1',
        data: { tags: { __op: 'arrayUnion', values: ['a'] } },
        merge: true,
        document: { tags: ['a'] },
        at: '2024-05-02T08:00:00.000Z',
      },
    ]);
  });

  // A failed request must not reach the caller, and the write still counts in both the copy and
  // the log.
  it('swallows a failed POST and still keeps the write', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const { documents, getWebDocument, getWebDocumentLog } = pageLoad();
    await expect(
      documents.setDocument('push-settings', 'u1', { firebaseToken: 't' }, { merge: true }),
    ).resolves.toBeUndefined();
    expect(getWebDocument('push-settings', 'u1')).toEqual({ firebaseToken: 't' });
    expect(getWebDocumentLog()).toHaveLength(1);
  });

  it('gives up on a stand-in that never answers', async () => {
    // This request settles only when its signal is aborted, so the write can finish only if the
    // module itself gives up.
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const { documents } = pageLoad();
    let done = false;
    // Not awaited, because the promise stays pending until the test moves the clock.
    void documents.setDocument('c', 'd', { a: 1 }, { merge: true }).then(() => {
      done = true;
    });
    await settle();
    expect(done).toBe(false);
    // Sets the upper bound: the write must have resolved once ten seconds have passed.
    jest.advanceTimersByTime(10_000);
    await settle();
    expect(done).toBe(true);
  });

  it('sends nothing without a stand-in address', async () => {
    mockSettings.FIREBASE_STANDIN_URL = '';
    const { documents, getWebDocument } = pageLoad();
    await documents.setDocument('c', 'd', { a: 1 }, { merge: true });
    expect(fetchMock).not.toHaveBeenCalled();
    // The local copy is kept even when nothing is sent.
    expect(getWebDocument('c', 'd')).toEqual({ a: 1 });
  });
});
