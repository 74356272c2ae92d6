import type { ConnectivityListener, ConnectivityReport, ConnectivityService } from './types';

/**
 * The browser: `navigator.onLine` with its online and offline events, and the connection type of
 * the Network Information API where the browser has it (the same reports the connectivity library
 * gives in a browser, without its bundle). Whether the app's own origin answers is asked once when
 * the page starts and once each time the browser comes back online (a HEAD of the page's
 * address), instead of on a timer by every subscriber: the start-up makes one such check.
 */
type NetworkConnection = { type?: string } & EventTarget;

const TYPES: Record<string, string> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};
export const REACHABILITY_TIMEOUT_MS = 15_000;

const connection = (): NetworkConnection | undefined =>
  (navigator as { connection?: NetworkConnection }).connection;

function typeNow(online: boolean): string {
  if (!online) return 'none';
  const type = connection()?.type;
  return type ? (TYPES[type] ?? 'other') : 'other';
}

let reachable: boolean | null = null;
let check: Promise<boolean> | undefined;
const listeners = new Set<ConnectivityListener>();
let watching = false;

const report = (): ConnectivityReport => {
  const online = navigator.onLine;
  return {
    isConnected: online,
    isInternetReachable: online ? reachable : false,
    type: typeNow(online),
  };
};

const emit = () => {
  const current = report();
  for (const listener of [...listeners]) listener(current);
};

/** One HEAD of the page's own address; any answer means the origin is reachable. */
function checkReachability(): Promise<boolean> {
  check ??= (async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REACHABILITY_TIMEOUT_MS);
    try {
      await fetch('/', { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  })().then((result) => {
    reachable = result;
    check = undefined;
    emit();
    return result;
  });
  return check;
}

function watch() {
  if (watching) return;
  watching = true;
  window.addEventListener('online', () => {
    reachable = null;
    emit();
    void checkReachability();
  });
  window.addEventListener('offline', () => {
    check = undefined;
    emit();
  });
  connection()?.addEventListener?.('change', emit);
  if (navigator.onLine && reachable === null) void checkReachability();
}

export const connectivity: ConnectivityService = {
  fetch: async () => {
    watch();
    if (navigator.onLine && reachable === null) await checkReachability();
    return report();
  },
  addEventListener: (listener) => {
    watch();
    listeners.add(listener);
    // A new subscriber hears the current state at once, as with the library.
    listener(report());
    return () => {
      listeners.delete(listener);
    };
  },
};
