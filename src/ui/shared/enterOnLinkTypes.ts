export type LinkPressOptions = {
  /** The pressable's role ("link" is the one that needs the key). */
  role: string | null | undefined;
  /** Whether the pressable takes presses at all. */
  pressable: boolean;
  /** Whether the caller handles keys itself. */
  callerHandlesKeys: boolean;
};

type KeyEvent = { key?: string; target?: unknown; currentTarget?: unknown };

/** Spread on the pressable; react-native-web hands `onKeyDown` to the element. */
export type KeyHandlerProps = { onKeyDown?: (event: KeyEvent) => void };
