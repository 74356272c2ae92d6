import type { LegacyApiClientType } from '@/content/firstGenClient/clientType';

// For tests of store operations: a client whose every member rejects, naming itself, unless the
// test supplies it. A thunk that reaches an unexpected service then fails loudly instead of
// hanging or touching the network.
export function stubApiClient(members: Partial<LegacyApiClientType> = {}): LegacyApiClientType {
  return new Proxy(members as LegacyApiClientType, {
    get(target, name, receiver) {
      if (typeof name !== 'string' || name in target) return Reflect.get(target, name, receiver);
      return () => Promise.reject(new Error(`ApiClient.${name} is not stubbed in this test`));
    },
  });
}
