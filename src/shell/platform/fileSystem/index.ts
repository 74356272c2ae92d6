import { Directory, Paths } from 'expo-file-system';

import type { FileSystemService } from './types';

// The web type-check pass reads the package's browser typings, whose Directory has no members;
// these are the two native ones used here.
type NativeDirectory = { exists: boolean; delete(): void };

export const fileSystem: FileSystemService = {
  deleteDocumentFolder: async (name) => {
    // One plain folder name only: a path could reach outside the document directory.
    if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) {
      throw new Error(`Not a folder name: "${name}"`);
    }
    const folder = new Directory(Paths.document, name) as unknown as NativeDirectory;
    // Nothing to delete is not a failure; the client's `delete` throws for a missing folder.
    if (!folder.exists) return;
    folder.delete();
  },
};
