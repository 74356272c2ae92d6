import type { AppStartMethod } from '@/analytics';
import { Utils } from '@/shell/utils';

import { parseUrl, queryValue } from './appUrl';

/** What each value of the query key `origin` says about how the app was started. */
export const originAppStartMethods = {
  kvweb: 'Open In App',
  androidwidget: 'App Widget',
  ioswidget: 'App Widget',
  applinks: 'App Links',
  widgetkit: 'App Widget (WidgetKit)',
} as const satisfies Record<string, AppStartMethod>;

/** The start method a URL stands for: by its `origin`, "Deep Link" for any other or none. */
export function appStartMethodOfUrl(url: string): AppStartMethod {
  const parsed = parseUrl(url);
  const origin = parsed ? queryValue(parsed.query, 'origin') : undefined;
  return origin !== undefined && Utils.types.hasKey(originAppStartMethods, origin)
    ? originAppStartMethods[origin]
    : 'Deep Link';
}
