import * as eventRecords from './eventRecords';

export type EventRecordsModule = typeof eventRecords;

/** Phones load one bundle: the record builder is simply there. */
export const preloadedEventRecords: EventRecordsModule | undefined = eventRecords;
export const loadEventRecords = (): Promise<EventRecordsModule> => Promise.resolve(eventRecords);
