import { Utils } from '@/shell/utils';

import { logFirstPipelinePageView } from './firstPipeline';

/** The first-pipeline page view of the live feed. */
export function logZADudivePageView() {
  Utils.console.info('[page view] live feed');
  logFirstPipelinePageView({
    title: 'ZA Dudive',
    pageType: 'ZA Dudive Page',
    section: 'N/A',
    path: '/direkt',
  });
}
