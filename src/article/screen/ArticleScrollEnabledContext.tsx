import { createContext, useContext, type ReactNode } from 'react';

type SetScrollEnabled = (enabled: boolean) => void;

const ignore: SetScrollEnabled = () => undefined;

const ArticleScrollEnabledContext = createContext<SetScrollEnabled>(ignore);

/** Lets a block of the article list stop the list from scrolling, and let it scroll again. */
export function ArticleScrollEnabledContextProvider({
  children,
  setScrollEnabled,
}: {
  children?: ReactNode;
  setScrollEnabled: SetScrollEnabled;
}) {
  return (
    <ArticleScrollEnabledContext.Provider value={setScrollEnabled}>
      {children}
    </ArticleScrollEnabledContext.Provider>
  );
}

/** Outside an article list the function does nothing. */
export function useSetArticleScrollEnabled(): SetScrollEnabled {
  return useContext(ArticleScrollEnabledContext);
}
