import { crashReporter } from '@/shell/platform/crashReporter';
import { Utils } from '@/shell/utils';

import { logFirstPipelineEvent, logFirstPipelinePageView } from './firstPipeline';

/** A menu press: category "Menu", the menu as action and the item as label. */
export function logMenuPress(action: string, label: string) {
  logFirstPipelineEvent({ category: 'Menu', action, label });
}

/** A press of one of the article's share or correction buttons. */
export function logArticleShareButton(label: string) {
  logFirstPipelineEvent({ category: 'Interaction', action: 'Article Button', label });
}

/** An A/B-test event, as a non-interaction event. */
export function logExperimentEvent(action: string, label: string) {
  logFirstPipelineEvent({ category: 'AB-test', action, label, nonInteraction: true });
}

/** The focused screen as a crash-reporter breadcrumb; sends no analytics. */
export function logActiveScene(scene: string, tab: string) {
  if (scene) crashReporter.addBreadcrumb({ category: 'navigation', data: { scene, tab } });
  Utils.console.info('[scene]', scene, tab);
}

/** The first-pipeline page view of the section menu. */
export function logSectionNavigationPageView() {
  logFirstPipelinePageView({ title: 'Innehåll', pageType: 'information', path: '/innehall/' });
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
  logFirstPipelineEvent({
    category: 'Graphics',
    action: `${event.title} - ${event.action}`,
    label: event.label,
    cd96: event.step,
    cd97: event.maxStep,
    cd98: event.type,
  });
}
