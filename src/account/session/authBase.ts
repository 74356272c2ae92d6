import type { buildSettings } from '@/shell/buildSettings';

type BaseSettings = Pick<
  typeof buildSettings,
  'AUTH_URL' | 'AUTH_PROD_URL' | 'AUTH_STAGE_URL' | 'AUTH_DEV_URL'
>;
type BuildKind = { prod: boolean; stage: boolean };

/** `AUTH_URL` when it is set, else the identity service of the build kind. */
export function chooseAuthBaseUrl(settings: BaseSettings, kind: BuildKind): string {
  if (settings.AUTH_URL) return settings.AUTH_URL;
  if (kind.prod) return settings.AUTH_PROD_URL;
  if (kind.stage) return settings.AUTH_STAGE_URL;
  return settings.AUTH_DEV_URL;
}
