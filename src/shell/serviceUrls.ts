import { buildSettings } from './buildSettings';

export const prodBaseUrl = buildSettings.PROD_BASE_URL;
// The developer screens' test environments: empty in builds without those screens.
export const latestBaseURL = buildSettings.LATEST_BASE_URL;
export const labBaseURL = buildSettings.LAB_BASE_URL;
export const latestPublicBaseURL = buildSettings.LATEST_PUBLIC_BASE_URL;
export const labPublicBaseURL = buildSettings.LAB_PUBLIC_BASE_URL;
export const latestPersonalizedURL = buildSettings.LATEST_PERSONALIZED_URL;
export const staticURL = buildSettings.STATIC_URL;

type ServiceURLsRecord = {
  baseURL: string;
  personalizedURL: string;
  previewUrl: string;
  sendvaraURL: string;
};

/** One shared record, changed in place, so every request built after a switch follows it. */
const ServiceURLs: ServiceURLsRecord = {
  baseURL: '',
  personalizedURL: '',
  previewUrl: '',
  sendvaraURL: '',
};

let qaEnvironment = false;

const fillFromBuildSettings = () => {
  ServiceURLs.baseURL = buildSettings.API_URL;
  ServiceURLs.personalizedURL = buildSettings.PERSONALIZED_URL;
  ServiceURLs.previewUrl = buildSettings.PREVIEW_URL;
  ServiceURLs.sendvaraURL = buildSettings.SENDVARA_URL;
};
fillFromBuildSettings();

export const getBaseURL = () => ServiceURLs.baseURL;
export const setBaseURL = (url: string) => {
  ServiceURLs.baseURL = url;
};
export const useProdBaseURL = () => setBaseURL(prodBaseUrl);
export const useLatestBaseURL = () => setBaseURL(latestBaseURL);
export const useLabBaseURL = () => setBaseURL(labBaseURL);

export const setEnvironment = (enabled: boolean) => {
  qaEnvironment = enabled;
  fillFromBuildSettings();
  if (enabled) {
    ServiceURLs.baseURL = latestBaseURL;
    ServiceURLs.personalizedURL = latestPersonalizedURL;
  }
};
export const getEnvironment = () => qaEnvironment;

// An environment a build leaves out (an empty base) is never the current one.
const isBase = (base: string) => base !== '' && getBaseURL() === base;
export const isProdBaseURL = () => isBase(prodBaseUrl);
export const isLatestBaseURL = () => isBase(latestBaseURL);
export const isLabBaseURL = () => isBase(labBaseURL);

export default ServiceURLs;
