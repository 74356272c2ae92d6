import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollableRef = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getAbsoluteLastScrollOffset?: () => number;
  getScrollableNode?: () => unknown;
};

/**
 * Where the list rests: the scroll element's own position where it has one (the browser's),
 * else the last noted scroll event, else the recycling list's record.
 */
function restingOffset(list: ScrollableRef | null, noted: number | undefined): number {
  const node = list?.getScrollableNode?.() as { scrollTop?: unknown } | null | undefined;
  if (typeof node?.scrollTop === 'number') return node.scrollTop;
  return noted ?? list?.getAbsoluteLastScrollOffset?.() ?? 0;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const STALL_CHECK_MS = 250;
const STALL_CHECKS = 12;

/**
 * Sees the animated scroll to the top through: a row that measures or a banner that loads while
 * it glides can stop it short, far down the page. A scroll that stalls short of the top is
 * finished without animation; one the reader turns downwards is left to them.
 */
function finishAtTop(list: RefObject<ScrollableRef | null>, noted: () => number | undefined) {
  let last = restingOffset(list.current, noted());
  let checks = 0;
  const check = () => {
    const now = restingOffset(list.current, noted());
    if (now <= 0 || now > last || checks >= STALL_CHECKS) return;
    checks += 1;
    if (now === last) {
      list.current?.scrollToOffset?.({ offset: 0, animated: false });
      return;
    }
    last = now;
    setTimeout(check, STALL_CHECK_MS);
  };
  setTimeout(check, STALL_CHECK_MS);
}

/**
 * Pressing the bottom tab of the active stack again scrolls the list to the top; when the list
 * already rests at the top the press runs the screen's action instead. The list's scroll
 * handler hands each event to the returned `noteScroll`, so the hook knows where the list rests
 * (browsers send no drag or momentum events, so scroll events are the one source on every
 * platform).
 */
export function useScrollToTopWithAction(
  ref: RefObject<ScrollableRef | null>,
  atTopAction: (() => unknown) | undefined,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const action = useRef(atTopAction);
  const offset = useRef<number | undefined>(undefined);
  useEffect(() => {
    action.current = atTopAction;
  });

  const noteScroll = useCallback((event: ScrollEvent) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  useEffect(() => {
    const tabs: NavigationProp<ParamListBase>[] = [];
    for (let current: typeof navigation | undefined = navigation; current;) {
      if (current.getState()?.type === 'tab') tabs.push(current);
      current = current.getParent();
    }
    const unsubscribes = tabs.map((tab) =>
      tab.addListener('tabPress' as never, (event: { defaultPrevented?: boolean }) => {
        const isFirst =
          tabs.includes(navigation) || navigation.getState()?.routes[0]?.key === route.key;
        if (!navigation.isFocused() || !isFirst || event.defaultPrevented) return;
        requestAnimationFrame(() => {
          if (restingOffset(ref.current, offset.current) <= 0) void action.current?.();
          else {
            ref.current?.scrollToOffset?.({ offset: 0, animated: true });
            finishAtTop(ref, () => offset.current);
          }
        });
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route.key, ref]);

  return { noteScroll };
}

/** A scroll handler that first tells `noteScroll` of the event. */
export function withNoteScroll(
  noteScroll: (event: ScrollEvent) => void,
  onScroll: ((event: ScrollEvent) => void) | undefined,
) {
  return (event: ScrollEvent) => {
    noteScroll(event);
    onScroll?.(event);
  };
}
