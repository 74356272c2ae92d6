import type { AppStartMethod } from '../behaviorSlice';
import type { AccessLevel, AppId, PageType } from './constants';

/** Measurement-form (or collector-form) fields; a value of null or undefined goes out as "N/A". */
export type FormFields = Record<string, unknown>;

/** What a page-view builder hands to the pipeline; every field may be absent. */
export type GAPageViewParams = {
  id?: string;
  title?: string;
  path?: string;
  url?: string;
  section?: string;
  subsection?: string;
  pageType?: PageType;
  accessLevel?: AccessLevel;
  authors?: string;
  publicationDate?: Date | string | number;
  appStartMethod?: AppStartMethod;
  inboundLinkType?: string;
  userHasAccess?: boolean;
  paywallType?: string;
  extraData?: FormFields;
};

/** What an event builder hands to the pipeline; `sendToGA` false sends to the collector only. */
export type GAEventParams = {
  category: string;
  action: string;
  label?: string;
  extraData?: FormFields;
  extraSparvyData?: FormFields;
  sendToGA?: boolean;
};

export type HitDocument = { path?: string; title?: string };
export type HitContent = {
  accessLevel?: AccessLevel;
  authors?: string;
  publicationDate?: Date | string | number;
  id?: string;
  section?: string;
  subsection?: string;
  userHasAccess: boolean;
  pageType?: PageType;
  url?: string;
};
export type HitUser = {
  loggedIn: boolean;
  subscription: string;
  id?: string;
  anonymousId?: string;
};

/** A page view on its way: the seven arguments of the hit builder. */
export type PageViewHitArgs = [
  app: AppId,
  document: HitDocument,
  content: HitContent,
  user: HitUser,
  appStartMethod: AppStartMethod | undefined,
  extraData: FormFields,
  extraSparvyData: FormFields,
];

export type HitEvent = { category: string; action: string; label?: string };

/** An event on its way: the four arguments of the hit builder. */
export type EventHitArgs = [
  event: HitEvent,
  extraData: FormFields | undefined,
  extraSparvyData: FormFields | undefined,
  sendToGA: boolean | undefined,
];
