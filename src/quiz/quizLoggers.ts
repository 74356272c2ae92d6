import { useCallback } from 'react';

import {
  logFirstPipelineEvent,
  getLinkType,
  useLinkClick,
  useLogPageView,
  type PageViewContent,
} from '@/analytics';
import { contentAccessStatusOf } from '@/article/screen/contentAccessStatus';
import type { Quiz } from '@/content/contentService/types';

/** A first-pipeline "Quiz" event: the action is the category's name, the label "Start" or "Completed". */
export function logQuizProgressEvent(action: string, label: 'Start' | 'Completed') {
  logFirstPipelineEvent({ category: 'Quiz', action, label });
}

/** The second-pipeline page view of a quiz's start screen. */
export function useQuizPageView() {
  const logPageView = useLogPageView();
  return useCallback(
    (quiz: Quiz, userHasAccess: boolean) =>
      logPageView(
        // The page-view record takes the access fields beside its own, as the article's does.
        {
          id: { value: quiz.id, system: 'contentful' },
          title: quiz.title,
          type: 'game',
          content_access_status: contentAccessStatusOf(quiz.accessRestriction),
          user_has_access: userHasAccess,
        } as PageViewContent,
        quiz.url,
      ),
    [logPageView],
  );
}

type QuizLink = Pick<Quiz, 'id' | 'title' | 'url'>;

/** The "teaser" link click of a quiz teaser. */
export function useTeaserFromQuizLinkClick(
  componentName: string | undefined,
  componentType: string,
) {
  const logLinkClick = useLinkClick('teaser');
  return useCallback(
    (quiz: QuizLink, position?: number, count?: number) =>
      logLinkClick({
        type: 'standard teaser',
        component: {
          name: componentName ?? 'single teaser',
          type: componentType,
          element: {
            name: quiz.title,
            index: position === undefined ? undefined : String(position),
            range: count === undefined ? undefined : String(count),
            id: quiz.id,
          },
        },
        destination: { url: quiz.url, type: getLinkType(quiz.url) },
      }),
    [logLinkClick, componentName, componentType],
  );
}
