/** A synchronous key-value store instance: every call completes before it returns. */
export type KeyValueStore = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
  getAllKeys(): string[];
  clearAll(): void;
};

export type CreateKeyValueStore = (id?: string) => KeyValueStore;
