import type { FileSystemService } from './types';

// A browser has no document directory, so there is never a folder to delete.
export const fileSystem: FileSystemService = {
  deleteDocumentFolder: async () => {},
};
