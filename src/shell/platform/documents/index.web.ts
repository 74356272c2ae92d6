import { applyWrite } from './applyWrite';
import { createBoundedLog, isPlainRecord, postToFirebaseStandIn, webStorage } from '../webStandIn';
import type { DocumentData, DocumentService } from './types';
import { storedKeys } from '@/shell/storedKeys';

// Browser stand-in of the document database: a local copy of each document (kept across page
// loads, so merges build on earlier writes), every write sent to the local services, which record
// it, and a bounded log for the developer tools.

export type WebDocumentWrite = {
  collection: string;
  id: string;
  /** The write as the app made it, markers included. */
  data: DocumentData;
  merge: boolean;
  /** The document after the write. */
  document: DocumentData;
  at: string;
};

const STORAGE_KEY = storedKeys.standInDocuments.key;

const isDocumentMap = (value: unknown): value is Record<string, DocumentData> =>
  isPlainRecord(value) && Object.values(value).every(isPlainRecord);

const pathOf = (collection: string, id: string) => `${collection}/${id}`;

let stored: Record<string, DocumentData> = webStorage.readJson(STORAGE_KEY, isDocumentMap) ?? {};
const log = createBoundedLog<WebDocumentWrite>();

export const documents: DocumentService = {
  setDocument: async (collection, id, data, { merge }) => {
    const path = pathOf(collection, id);
    const document = applyWrite(stored[path], data, merge);
    stored = { ...stored, [path]: document };
    webStorage.writeJson(STORAGE_KEY, stored);
    const write: WebDocumentWrite = {
      collection,
      id,
      data,
      merge,
      document,
      at: new Date().toISOString(),
    };
    log.add(write);
    await postToFirebaseStandIn('documents', write);
  },
};

/** The local copy of a document, if it was ever written. */
export const getWebDocument = (collection: string, id: string): DocumentData | undefined =>
  stored[pathOf(collection, id)];

/** The newest writes (at most 200), oldest first, for the developer tools. */
export const getWebDocumentLog = (): WebDocumentWrite[] => log.entries();
