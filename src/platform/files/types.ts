/** One file written to the export folder. */
export interface SavedFile {
  readonly name: string;
  /** Where the platform keeps it: a file:// address on the device, opfs:/… in the browser. */
  readonly path: string;
  readonly mimeType: string;
  /** The file's content (the browser's share sheet and its download take the bytes). */
  bytes(): Promise<Uint8Array>;
}

/**
 * The folder exported pictures go to: the app's own, readable by the share sheet, holding nothing else,
 * so it can be deleted as a whole.
 */
export interface ExportFolder {
  /** The folder's path; rejects where the platform has no such folder. */
  path(): Promise<string>;
  /** Writes the file, replacing one of the same name; creates the folder first when it is missing. */
  write(name: string, bytes: Uint8Array, mimeType: string): Promise<SavedFile>;
  /** Deletes the folder with everything in it; a folder that is not there is no error. */
  deleteFolder(): Promise<void>;
  /** The names of the files in the folder, none when it is missing. */
  list(): Promise<string[]>;
}

/** The folder's own name inside the app's storage. */
export const EXPORT_FOLDER_NAME = 'imagens_exportadas';
