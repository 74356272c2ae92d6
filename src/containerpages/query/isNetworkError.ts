import { isHttpError } from '@/content/contentApi/httpErrors';

/** True only when the HTTP client got no answer at all ("ERR_NETWORK"); error statuses are not. */
export function isNetworkError(error: unknown): boolean {
  return isHttpError(error) && error.code === 'ERR_NETWORK';
}
