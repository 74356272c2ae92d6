import {
  arrayRemove,
  arrayUnion,
  doc,
  getFirestore,
  serverTimestamp,
  setDoc,
} from '@react-native-firebase/firestore';

import {
  isFieldOperation,
  type DocumentData,
  type DocumentService,
  type FieldOperation,
} from './types';

const toFieldValue = (operation: FieldOperation) => {
  switch (operation.__op) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'arrayUnion':
      return arrayUnion(...operation.values);
    case 'arrayRemove':
      return arrayRemove(...operation.values);
  }
};

// Markers of the contract become the database's own field values; markers are top-level fields,
// as the stand-in and the fake apply them.
const toFirestoreData = (data: DocumentData): DocumentData =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      isFieldOperation(value) ? toFieldValue(value) : value,
    ]),
  );

export const documents: DocumentService = {
  setDocument: (collection, id, data, { merge }) =>
    setDoc(doc(getFirestore(), collection, id), toFirestoreData(data), { merge }),
};
