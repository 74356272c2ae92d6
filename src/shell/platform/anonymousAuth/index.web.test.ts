/*
 * Checks that the browser's anonymous user is made once, survives page loads and is replaced when
 * the stored text is unusable. `pageLoad` gives a fresh module over the same storage map.
 */
import { installLocalStorage } from '../webStandInTesting';

jest.mock('@/shell/buildSettings', () => ({ buildSettings: {} }));

type Module = typeof import('./index.web');

const pageLoad = (): Module['anonymousAuth'] => {
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./index.web');
  });
  return loaded.anonymousAuth;
};

let storage: Map<string, string>;

beforeEach(() => {
  storage = installLocalStorage();
});

it('makes one user per browser and keeps it across page loads', async () => {
  const auth = pageLoad();
  expect(auth.currentUser()).toBeNull();
  // Both calls start before either is awaited, so equal users show that overlapping first sign-ins
  // share one.
  const [a, b] = await Promise.all([auth.signInAnonymously(), auth.signInAnonymously()]);
  expect(a.uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(b).toEqual(a);
  expect(auth.currentUser()).toEqual(a);

  const later = pageLoad();
  expect(later.currentUser()).toEqual(a);
  await expect(later.signInAnonymously()).resolves.toEqual(a);
});

it.each([['not json'], ['{"uid":""}'], ['{"uid":42}'], ['null']])(
  'treats a stored %s as no user',
  async (text) => {
    // Stored before `pageLoad`, because the module reads the user only while it is being
    // evaluated.
    storage.set('kv.standin.anonymousUser', text);
    const auth = pageLoad();
    expect(auth.currentUser()).toBeNull();
    const user = await auth.signInAnonymously();
    expect(user.uid).not.toBe('');
  },
);
