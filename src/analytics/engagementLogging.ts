import { appState } from '@/shell/platform/appState';
import type { AppStateStatus } from '@/shell/platform/appState/types';
import { Utils } from '@/shell/utils';

import { SPARVY_VENDOR, useDidomiStore } from '@/shell/platform/consent/consentStore';
import type { AppId, HitType } from './measurementForm/constants';
import type { FormFields } from './measurementForm/types';

/** What the logger needs of the hit builder, handed over by it (so neither imports the other). */
export type EngagementReporter = {
  getLastPageView: () => { pageData: FormFields; app: string; sparvyData: FormFields } | undefined;
  logHit: (
    form: FormFields,
    app: AppId | undefined,
    sparvyData: FormFields | undefined,
    hitType: HitType | undefined,
    sendToGA?: boolean,
    vendors?: readonly string[],
  ) => Promise<void>;
};

let reporter: EngagementReporter | undefined;

/** Called once by the hit builder when it loads. */
export function connectEngagementReporter(given: EngagementReporter) {
  reporter = given;
}

export const ENGAGEMENT_INTERVAL_MS = 10_000;

/**
 * Active time on the current page, reported to the collector as "Engagement" / "Active Duration"
 * every 10 s while the app is active, at each new page view and when the app goes to the
 * background; never queued, and sent only while the collector's vendor is authorized.
 */
export class EngagementLogger {
  lastAppState: AppStateStatus | undefined;
  lastTimestamp: number | undefined;
  timerId: ReturnType<typeof setInterval> | undefined;
  appStateChangeSubscription: (() => void) | undefined;

  startLogging = () => {
    this.startTimer();
    this.lastAppState = appState.current();
    this.appStateChangeSubscription?.();
    this.appStateChangeSubscription = appState.subscribe(this.onAppStateChange);
  };

  stopLogging = () => {
    this.stopTimer();
    this.appStateChangeSubscription?.();
    this.appStateChangeSubscription = undefined;
  };

  startTimer = () => {
    this.stopTimer();
    this.timerId = setInterval(this.logEngagement, ENGAGEMENT_INTERVAL_MS);
  };

  stopTimer = () => {
    if (this.timerId !== undefined) clearInterval(this.timerId);
    this.timerId = undefined;
  };

  onAppStateChange = (state: AppStateStatus) => {
    if (state === this.lastAppState) return;
    if (state === 'active') {
      this.lastTimestamp = Date.now();
      this.startTimer();
    } else if (state === 'background') {
      this.stopTimer();
      this.logEngagement();
    }
    this.lastAppState = state;
  };

  logEngagement = () => {
    if (this.lastAppState !== 'active') return;
    const now = Date.now();
    const page = reporter?.getLastPageView();
    if (page && typeof this.lastTimestamp === 'number') {
      const form = {
        ...page.pageData,
        ec: 'Engagement',
        ea: 'Active Duration',
        el: String(now - this.lastTimestamp),
      };
      if (useDidomiStore.getState().vendors[SPARVY_VENDOR] === 'authorized') {
        reporter
          ?.logHit(form, page.app as AppId, page.sparvyData, 'event', false, [SPARVY_VENDOR])
          .catch((error: unknown) => Utils.console.log('[engagement] not sent', error));
      }
      this.startTimer();
    }
    this.lastTimestamp = now;
  };
}

let logger: EngagementLogger | undefined;

export const engagementLogging = {
  startLogging() {
    if (logger) {
      Utils.console.log('Engagement logging already started.');
      return;
    }
    logger = new EngagementLogger();
    logger.startLogging();
  },
  stopLogging() {
    if (!logger) Utils.console.log('Engagement logging not started.');
    else logger.stopLogging();
  },
  logEngagement() {
    if (!logger) Utils.console.log('Engagement logging not started.');
    else logger.logEngagement();
  },
};

/** For tests: no logger yet. */
export function resetEngagementLoggingForTests() {
  logger?.stopLogging();
  logger = undefined;
}
