import { useCallback, useEffect, useRef, useState } from 'react';

export type LinkProcessingState = 'loading' | 'success' | 'token_expired' | 'unknown_error';

/**
 * The attempt of a link screen: it runs once when the screen mounts and again on retry. A
 * failure whose code is "token_expired" is told apart; every other failure is "unknown_error".
 */
export function useLinkAttempt(
  attempt: () => Promise<void>,
  onSettled: (state: LinkProcessingState) => void,
) {
  // The attempt starts with the screen, so the state is "loading" from the first drawing.
  const [state, setState] = useState<LinkProcessingState>('loading');
  const latest = useRef({ attempt, onSettled });
  useEffect(() => {
    latest.current = { attempt, onSettled };
  });
  const mounted = useRef(true);

  const attemptNow = useCallback(async () => {
    let outcome: LinkProcessingState;
    try {
      await latest.current.attempt();
      outcome = 'success';
    } catch (error) {
      outcome =
        error instanceof Error && error.message === 'token_expired'
          ? 'token_expired'
          : 'unknown_error';
    }
    // The events are logged also when the screen has gone meanwhile.
    latest.current.onSettled(outcome);
    if (mounted.current) setState(outcome);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void attemptNow();
    return () => {
      mounted.current = false;
    };
  }, [attemptNow]);

  const run = useCallback(() => {
    setState('loading');
    void attemptNow();
  }, [attemptNow]);

  return { state, retry: run };
}

/** A route's token as text; the link transformer gives "missing" for a link without one. */
export function routeToken(params: unknown): string {
  const token = (params as { token?: unknown } | undefined)?.token;
  return typeof token === 'string' ? token : '';
}
