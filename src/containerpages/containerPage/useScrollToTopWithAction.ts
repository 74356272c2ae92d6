import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

type ScrollableRef = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  getAbsoluteLastScrollOffset?: () => number;
};

/**
 * Pressing the bottom tab of the active stack again scrolls the list to the top; when the list
 * already rests at the top the press runs the screen's action instead.
 */
export function useScrollToTopWithAction(
  ref: RefObject<ScrollableRef | null>,
  atTopAction: (() => unknown) | undefined,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const action = useRef(atTopAction);
  useEffect(() => {
    action.current = atTopAction;
  });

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
          const list = ref.current;
          const offset = list?.getAbsoluteLastScrollOffset?.() ?? 0;
          if (offset <= 0) void action.current?.();
          else list?.scrollToOffset?.({ offset: 0, animated: true });
        });
      }),
    );
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation, route.key, ref]);
}
