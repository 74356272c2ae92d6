import { crashReporter } from '@/shell/platform/crashReporter';
import { Utils } from '@/shell/utils';

import { logFirstPipelineEvent } from './firstPipeline';
import {
  experimentEventParamsSelector,
  interactionEventParamsSelector,
  navigationPressEventParamSelector,
  tavloEventParamsSelector,
} from './measurementForm/builders';

import { logSectionNavigationPageView as logSectionNavigation } from './pageViewLoggers';

/** The section menu's first-pipeline page view. */
export function logSectionNavigationPageView() {
  void logSectionNavigation();
}

/** A menu press: category "Menu", the menu as action and the item as label. */
export function logMenuPress(action: string, label: string) {
  logFirstPipelineEvent(navigationPressEventParamSelector(action, label));
}

/** A press of one of the article's share or correction buttons. */
export function logArticleShareButton(label: string) {
  logFirstPipelineEvent(interactionEventParamsSelector('Article Button', label));
}

/** An A/B-test event, as a non-interaction event. */
export function logExperimentEvent(action: string, label: string) {
  logFirstPipelineEvent(experimentEventParamsSelector(action, label));
}

/** The focused screen as a crash-reporter breadcrumb; sends no analytics. */
export function logActiveScene(scene: string, tab: string) {
  if (scene) crashReporter.addBreadcrumb({ category: 'navigation', data: { scene, tab } });
  Utils.console.info('[scene]', scene, tab);
}

/** A graphics page's own event: its title and action, with its step and kind as dimensions. */
export function logTavloEvent(event: {
  action: string;
  label: string;
  type: string;
  title: string;
  step?: unknown;
  maxStep?: unknown;
}) {
  logFirstPipelineEvent(
    tavloEventParamsSelector(
      event.action,
      event.label,
      event.type,
      event.title,
      event.step,
      event.maxStep,
    ),
  );
}
