export type FileSystemService = {
  /** Deletes a folder of the app's document directory with its contents; rejects on failure. */
  deleteDocumentFolder(name: string): Promise<void>;
};
