/*
 * Fills in the device, app and page fields around a page view or event and passes both forms on.
 * The latest page view is kept as module state: it gives the next page its referrer and lends its
 * fields to the events that follow. Events that come before a page view wait in a list, which is
 * sent once the first page view has been logged. Failures while logging are caught and written to
 * the console, so callers are not interrupted.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { v1 as uuidv1 } from 'uuid';

import AppFlags from '@/shell/appFlags';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import DeviceProfile from '@/shell/deviceProfile';
import { getRandomDeviceId } from '@/shell/randomDeviceId';
import { Utils } from '@/shell/utils';

import {
  APP_SPECIFIC_VALUES,
  FALLBACK_VALUE,
  Hit,
  NOT_SET_VALUE,
  type AppId,
  type HitType,
} from './constants';
import { getDocumentReferrer, getSparvySectionList, type LastPageView } from './params';
import { connectEngagementReporter, engagementLogging } from '../engagementLogging';
import { sendData } from './sendData';
import type { EventHitArgs, FormFields, HitContent, HitDocument, HitEvent, HitUser } from './types';

// The hit builder of the measurement-form pipeline: it turns a page view or an event that may
// be sent into its two forms and hands them to sending. Loaded on demand, after the start
// page's first teaser; the gate in `../firstPipeline` decides what reaches it.

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Undefined until a page view has been logged; that is the sign for events to wait.
 */
let lastPageView: LastPageView | undefined;

export const getLastPageView = () => lastPageView;

/**
 * The page data must be the form without the shared values, since logHit works those out afresh
 * for each event.
 */
export function setLastPageView(
  pageData: FormFields,
  app: string,
  sparvyData: FormFields,
  url: string | undefined,
) {
  lastPageView = { pageData, app, sparvyData, url };
}

/** Events logged before the run's first page view; bounded so that nothing grows without end. */
export const MAX_UNSENT_EVENTS = 100;
let unsentEvents: EventHitArgs[] = [];

export function addUnsentEvent(...args: EventHitArgs) {
  // When the list is full, later events are dropped and the earliest 100 are kept.
  if (unsentEvents.length < MAX_UNSENT_EVENTS) unsentEvents.push(args);
}

export async function sendUnsentEvents(): Promise<void> {
  if (unsentEvents.length === 0) return;
  // The list is swapped for an empty one before anything is sent. Events added meanwhile go into
  // the new list, and a second call cannot send the same ones twice.
  const taken = unsentEvents;
  unsentEvents = [];
  // The events go out side by side. A failed one does not hold back the others, as logEvent
  // catches the errors of logHit itself.
  await Promise.all(taken.map((args) => HitBuilder.logEvent(...args)));
}

export function getAppSpecificValues(app: AppId | undefined) {
  if (!app) throw new Error('[getAppSpecificValues] app is not defined');
  return APP_SPECIFIC_VALUES[app];
}

/**
 * The part of the app's row that goes into the measurement form; the id systems go only into the
 * collector form.
 */
export function getAppSpecificGAValues(app: AppId | undefined): FormFields {
  if (!app) throw new Error('[getAppSpecificGAValues] app is not defined');
  const values = APP_SPECIFIC_VALUES[app];
  return { dh: values.documentHostName, an: values.applicationName, cd24: values.subBrand };
}

/**
 * Debug is tested first, so a build with both flags set is reported as "Debug".
 */
const buildKind = () => (BuildInfo.debug ? 'Debug' : BuildInfo.stage ? 'Stage' : 'Production');

/** The values every hit carries, worked out anew for each. */
export async function getSharedValues(): Promise<FormFields> {
  // The three lookups run together, and each has its own catch: one failure costs one value and
  // not the whole set.
  const [cid, manufacturer, ua] = await Promise.all([
    getRandomDeviceId().catch((error: unknown) => {
      Utils.console.log('[getRandomDeviceId]: ', error);
      // Keeps the hit usable with a random id. It is not stored here, so a later hit that fails
      // the same way gets a different one.
      return String(Utils.number.getRandomInt());
    }),
    DeviceProfile.getManufacturer().catch((error: unknown) => {
      Utils.console.log('[getManufacturer]: ', error);
      return FALLBACK_VALUE;
    }),
    DeviceProfile.getUserAgent().catch((error: unknown) => {
      Utils.console.log('[getUserAgent]: ', error);
      return undefined;
    }),
  ]);
  // Read for each hit, because the window size can change during a run.
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  // sr is in physical pixels and vp in layout units: a 390 by 844 window with ratio 3 gives sr
  // "1170x2532" and vp "390x844". z is a new random number for each hit.
  return {
    cid,
    v: '1',
    tid: buildSettings.GA_PROPERTY_ID,
    aip: '1',
    ds: 'app',
    ul: 'sv',
    de: 'UTF-8',
    sr: `${width * ratio}x${height * ratio}`,
    vp: `${width}x${height}`,
    sd: '24-bits',
    av: BuildInfo.getFullVersion(),
    cd22: 'KV',
    cd30: BuildInfo.getFullVersion(),
    cd31: undefined,
    cd42: 'App Screen View',
    cd44: undefined,
    cd45: undefined,
    cd46: undefined,
    cd69: buildKind(),
    cd79: `${manufacturer} ${DeviceProfile.model}`,
    ua,
    z: Utils.number.getRandomInt(),
  };
}

/** The shared values, the app's values, the form and the hit type; later keys win. */
export async function logHit(
  form: FormFields,
  app: AppId | undefined,
  sparvyData: FormFields | undefined,
  hitType: HitType | undefined,
  sendToGA?: boolean,
  vendors?: readonly string[],
): Promise<void> {
  if (!hitType) throw new Error('[logHit] hitType not defined');
  if (!app) throw new Error('[logHit] app not defined');
  // If the shared values cannot be had, the hit is still sent with the app's values and the form.
  let shared: FormFields = {};
  try {
    shared = await getSharedValues();
  } catch (error) {
    Utils.console.log('[logHit] shared values undefined ', error);
  }
  // The hit type comes last, so neither the page data nor extra fields can replace it.
  sendData(
    { ...shared, ...getAppSpecificGAValues(app), ...form, t: hitType },
    sparvyData,
    sendToGA,
    vendors,
  );
}

/** "YYYY-MM-DD" in the device's time zone; none without a readable date. */
const dayOf = (date: HitContent['publicationDate']) => {
  // Filters out missing dates before formatting; an empty result from the formatter also becomes
  // undefined.
  if (date === undefined || date === null || date === '') return undefined;
  return Utils.date.formatYYYYMMDD(date) || undefined;
};

/** The page view's own fields of the measurement form, in their order on the wire. */
export function pageViewForm(
  document: HitDocument,
  content: HitContent,
  user: HitUser,
  appStartMethod: string | undefined,
  dr: string,
  qt?: number,
): FormFields {
  // cd78 is a new id for each page view. Events copy the page's form, so they carry the id of the
  // page they happened on. cm3 and cm12 are opposites, and exactly one of them is "1". A qt of 0
  // is left out like a missing one.
  return {
    dp: document.path,
    dt: document.title,
    cd2: content.accessLevel ?? 'Free',
    cd8: content.authors,
    cd9: dayOf(content.publicationDate),
    cd10: FALLBACK_VALUE,
    cd11: content.id,
    cd23: user.loggedIn ? 'Logged In' : 'Logged Out',
    cd35: content.pageType,
    cd37: user.subscription,
    cd49: appStartMethod ?? NOT_SET_VALUE,
    cd70: content.section,
    cd76: content.subsection,
    cd78: uuidv1(),
    cg1: content.pageType,
    cm3: user.loggedIn ? '1' : '0',
    cm12: user.loggedIn ? '0' : '1',
    dr,
    ...(qt ? { qt } : null),
  };
}

/**
 * Builds the second form, for the collector, with the reader's ids and the sections as one text:
 * "Sport" and "Fotboll" become "Sport, Fotboll".
 */
export function collectorForm(app: AppId, content: HitContent, user: HitUser): FormFields {
  const values = getAppSpecificValues(app);
  return {
    user_id: user.id,
    user_id_system: values.userIdSystem,
    content_id_system: values.contentIdSystem,
    brand_list: ['KV', values.subBrand],
    section_list: getSparvySectionList(content.section, content.subsection),
    user_has_access: content.userHasAccess,
    anonymous_user_id: user.anonymousId,
  };
}

export const HitBuilder = {
  async logPageView(
    app: AppId,
    document: HitDocument | undefined,
    content: HitContent | undefined,
    user: HitUser | undefined,
    appStartMethod: string | undefined,
    extraData: FormFields | undefined,
    extraSparvyData: FormFields | undefined,
    qt?: number,
  ): Promise<void> {
    try {
      // The time since the last report belongs to the page being left.
      engagementLogging.logEngagement();
      if (!document) throw new Error('[GALogPageView] document is undefined');
      if (!content) throw new Error('[GALogPageView] content is undefined');
      if (!user) throw new Error('[GALogPageView] user is undefined');
      const values = getAppSpecificValues(app);
      // Must be read before setLastPageView below, or the page would be given as its own referrer.
      const dr = getDocumentReferrer(values.documentHostName, lastPageView);
      const form = {
        ...pageViewForm(document, content, user, appStartMethod, dr, qt),
        ...extraData,
      };
      const sparvyData = { ...collectorForm(app, content, user), ...extraSparvyData };
      // If this throws, the previous page stays the last one and the waiting events stay in their
      // list.
      await logHit(form, app, sparvyData, Hit.Pageview);
      setLastPageView(form, app, sparvyData, content.url);
      // Comes after setLastPageView, since logEvent would otherwise find no page and put the
      // events back in the list.
      await sendUnsentEvents();
    } catch (error) {
      Utils.console.log('[logPageView]: ', messageOf(error));
    }
  },

  async logEvent(
    event: HitEvent | undefined,
    extraData: FormFields | undefined,
    extraSparvyData: FormFields | undefined,
    sendToGA?: boolean,
  ): Promise<void> {
    if (!event) {
      Utils.console.log('[logEvent]: event is undefined');
      return;
    }
    // Taken before any waiting, so the event belongs to the page shown when it was logged even if
    // a new page view arrives meanwhile.
    const page = lastPageView;
    if (!page) {
      addUnsentEvent(event, extraData, extraSparvyData, sendToGA);
      return;
    }
    // The page's fields come first, then the event's, then the extra data, so an event can replace
    // a page field of the same name.
    const form = {
      ...page.pageData,
      ec: event.category,
      ea: event.action,
      el: event.label,
      ...extraData,
    };
    const sparvyData = extraSparvyData
      ? { ...page.sparvyData, ...extraSparvyData }
      : page.sparvyData;
    // The forms name the reader; they are written out in debug builds only.
    if (AppFlags.debug) Utils.console.log('[logEvent]:', event, sparvyData);
    try {
      // The page keeps its app as a plain string, hence the cast; the value came in as an AppId
      // through logPageView.
      await logHit(form, page.app as AppId, sparvyData, Hit.Event, sendToGA);
    } catch (error) {
      Utils.console.log('[logEvent]: ', messageOf(error));
    }
  },
};

/** For tests: a fresh run. */
export function resetHitBuilderForTests() {
  lastPageView = undefined;
  unsentEvents = [];
}

// Runs once, when the module loads. The reporter gets the getter and not the page itself, so it
// sees the current page each time it reports.
connectEngagementReporter({ getLastPageView, logHit });

/** Loaded with the hit builder, so both share the one logger of the run. */
export { engagementLogging };
