import { Directory, File, Paths } from 'expo-file-system';

import { EXPORT_FOLDER_NAME, type ExportFolder, type SavedFile } from './types';

export * from './types';

// A folder of its own inside the app's documents: the documents folder itself also holds the databases.
const folder = () => new Directory(Paths.document, EXPORT_FOLDER_NAME);

const saved = (file: File, mimeType: string): SavedFile => ({
  name: file.name,
  path: file.uri,
  mimeType,
  bytes: () => file.bytes(),
});

export const exportFolder: ExportFolder = {
  path: async () => folder().uri,
  write: async (name, bytes, mimeType) => {
    const dir = folder();
    dir.create({ idempotent: true, intermediates: true });
    const file = new File(dir, name);
    // The write itself is synchronous; the file is complete when it returns.
    file.write(bytes);
    return saved(file, mimeType);
  },
  deleteFolder: async () => {
    const dir = folder();
    if (dir.exists) dir.delete();
  },
  list: async () => {
    const dir = folder();
    return dir.exists ? dir.list().map((entry) => entry.name) : [];
  },
};
