import type * as eventRecords from './eventRecords';

export type EventRecordsModule = typeof eventRecords;

/** The browser loads the record builder as a chunk of its own, after the first teaser. */
export const preloadedEventRecords: EventRecordsModule | undefined = undefined;
export const loadEventRecords = (): Promise<EventRecordsModule> => import('./eventRecords');
