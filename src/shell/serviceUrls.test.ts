import ServiceURLs, * as env from './serviceUrls';
import { buildSettings } from './buildSettings';

const tests = () => [env.isProdBaseURL(), env.isLatestBaseURL(), env.isLabBaseURL()];

describe('service environments', () => {
  afterEach(() => env.setEnvironment(false));

  it('starts from the build settings', () => {
    expect({ ...ServiceURLs }).toEqual({
      baseURL: buildSettings.API_URL,
      personalizedURL: buildSettings.PERSONALIZED_URL,
      previewUrl: buildSettings.PREVIEW_URL,
      sendvaraURL: buildSettings.SENDVARA_URL,
    });
    expect(env.getEnvironment()).toBe(false);
    // The stand-in base is not the production host, so no test matches until a switch.
    expect(tests()).toEqual([false, false, false]);
  });

  it.each([
    ['useProdBaseURL', env.useProdBaseURL, env.prodBaseUrl, [true, false, false]],
    ['useLatestBaseURL', env.useLatestBaseURL, env.latestBaseURL, [false, true, false]],
    ['useLabBaseURL', env.useLabBaseURL, env.labBaseURL, [false, false, true]],
  ])('%s switches only the content base', (_, use, base, expected) => {
    use();
    expect(env.getBaseURL()).toBe(base);
    expect(tests()).toEqual(expected);
    expect(ServiceURLs.personalizedURL).toBe(buildSettings.PERSONALIZED_URL);
  });

  it('the QA switch moves content and personalised bases and back', () => {
    env.useLabBaseURL();
    env.setEnvironment(true);
    expect(env.getEnvironment()).toBe(true);
    expect(ServiceURLs.baseURL).toBe(env.latestBaseURL);
    expect(ServiceURLs.personalizedURL).toBe(env.latestPersonalizedURL);
    expect(ServiceURLs.previewUrl).toBe(buildSettings.PREVIEW_URL);
    expect(ServiceURLs.sendvaraURL).toBe(buildSettings.SENDVARA_URL);
    expect(env.isLatestBaseURL()).toBe(true);

    env.setEnvironment(false);
    expect(ServiceURLs.baseURL).toBe(buildSettings.API_URL);
  });

  it('compares bases as exact text', () => {
    env.setBaseURL(`${env.labBaseURL}/`);
    expect(tests()).toEqual([false, false, false]);
    env.setBaseURL(env.labPublicBaseURL);
    expect(env.isLabBaseURL()).toBe(false);
  });
});
