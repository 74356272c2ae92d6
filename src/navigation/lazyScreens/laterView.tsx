import {
  Component,
  createContext,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
  useContext,
} from 'react';

import { whenStartIsQuiet } from '@/shell/startup/firstTeaser';
import { useFirstTeaserDrawn } from '@/shell/startup/useFirstTeaserDrawn';
import { consoleUtils } from '@/shell/utils/console';
import { retryableLazy } from '@/shell/utils/retryableLazy';

type Load<T> = () => Promise<T>;

/** Draws nothing in place of a view whose module could not load, so the page around it stays. */
class LaterViewBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    consoleUtils.warn('A part of the page could not be loaded', error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const OnTheStart = createContext(false);

/**
 * Marks its children as part of the start screen's first draw: the later views in them wait for
 * the first teaser. Elsewhere (a page opened by its address, say) they load when drawn.
 */
export function StartScreenViews({ children }: { children: ReactNode }) {
  return <OnTheStart.Provider value>{children}</OnTheStart.Provider>;
}

/**
 * A view of the browser build whose module loads when it is drawn, and on the start screen
 * (`StartScreenViews`) only after the start page has drawn its first teaser with its picture:
 * until then, and while the module is on its way, it takes no room. Once the start is quiet its
 * module is fetched anyway, so a reader who scrolls down later finds it there. A module that
 * fails to load leaves the view out; the next time it is drawn it is asked for again.
 *
 * A view drawn after its module has come (loaded for this view, or `present` finds it with a
 * chunk another view loaded) draws it at once: through the lazy component it would first draw
 * nothing for a moment, and a list row holding it would collapse and grow again (at the end of a
 * list, that moves the page under the reader).
 */
export function laterView<P extends object>(
  load: Load<ComponentType<P>>,
  present?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const view = retryableLazy(loadAndKeep);
  // Fetched ahead once the start is quiet, for views further down that scrolling brings.
  let warming = false;
  const warm = () => {
    if (warming) return;
    warming = true;
    void whenStartIsQuiet().then(() => loadAndKeep().catch(() => undefined));
  };

  function LaterView(props: P) {
    const onTheStart = useContext(OnTheStart);
    const firstTeaserDrawn = useFirstTeaserDrawn();
    // Chosen once per view: switching from the lazy component to the module's own would draw
    // the view anew.
    const [Loaded] = useState(() => loaded ?? present?.());
    useEffect(warm, []);
    if (onTheStart && !firstTeaserDrawn) return null;
    return (
      <LaterViewBoundary>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={null}>
            <view.Component {...props} />
          </Suspense>
        )}
      </LaterViewBoundary>
    );
  }
  return LaterView;
}
