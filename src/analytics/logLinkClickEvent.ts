import { isInternalKVUrl } from '@/navigation/links/isInternalKVUrl';

import { logFirstPipelineEvent } from './firstPipeline';

/**
 * A press on a text link: "Internal Links" when it names content or points into the newspaper's
 * site, "Outbound Links" otherwise. The URL and content id go to the collector only.
 */
export function logLinkClickEvent(url: string, contentId?: string, label = 'N/A') {
  const internal = Boolean(contentId) || isInternalKVUrl(url);
  logFirstPipelineEvent({
    category: internal ? 'Internal Links' : 'Outbound Links',
    action: 'Text Link',
    label,
    extraSparvyData: {
      'annotate:content_url': url,
      ...(contentId ? { 'annotate:content_id': contentId } : null),
    },
  });
}
