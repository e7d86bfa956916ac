import { EXPORT_FOLDER_NAME, type ExportFolder, type SavedFile } from './types';

export * from './types';

/**
 * The browser keeps exported pictures in the origin's private file system (OPFS): the page's own,
 * invisible to other sites, and deleted with the site's data.
 */
async function openRoot(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory)
    throw new Error('Este navegador não tem uma pasta privada para o app');
  return navigator.storage.getDirectory();
}

/* The root stays the same for the page's life: it is asked for once (again only after a failure). */
let rootHandle: Promise<FileSystemDirectoryHandle> | null = null;

function root(): Promise<FileSystemDirectoryHandle> {
  if (!rootHandle) {
    rootHandle = openRoot();
    rootHandle.catch(() => {
      rootHandle = null;
    });
  }
  return rootHandle;
}

const isMissing = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError';

export const exportFolder: ExportFolder = {
  path: async () => {
    await root();
    return 'opfs:/' + EXPORT_FOLDER_NAME;
  },
  write: async (name, bytes, mimeType) => {
    const dir = await (await root()).getDirectoryHandle(EXPORT_FOLDER_NAME, { create: true });
    const handle = await dir.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes as Uint8Array<ArrayBuffer>);
    await writable.close();
    const file: SavedFile = {
      name,
      path: `opfs:/${EXPORT_FOLDER_NAME}/${name}`,
      mimeType,
      // what was just written, without reading the file back
      bytes: async () => bytes,
    };
    return file;
  },
  deleteFolder: async () => {
    try {
      await (await root()).removeEntry(EXPORT_FOLDER_NAME, { recursive: true });
    } catch (e) {
      if (!isMissing(e)) throw e;
    }
  },
  list: async () => {
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await (await root()).getDirectoryHandle(EXPORT_FOLDER_NAME);
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
    const names: string[] = [];
    for await (const name of (dir as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  },
};
