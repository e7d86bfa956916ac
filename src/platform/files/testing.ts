import fs from 'fs';
import os from 'os';
import path from 'path';

import { EXPORT_FOLDER_NAME, type ExportFolder } from './types';

export * from './types';

/**
 * Tests get a real folder under the system's temp directory. `testFiles` can make the deletion wait for
 * the test (to hold a clean-up under way), take the folder away, and records what happened in order.
 */
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'jocundra-files-'));
const dir = path.join(base, EXPORT_FOLDER_NAME);

export const testFiles = {
  dir,
  events: [] as string[],
  /** While set, a deletion waits for this promise before it removes anything. */
  deletionGate: null as Promise<void> | null,
  /** No folder at all (a platform without storage): path and write reject. */
  unavailable: false,
  /** The next write fails (a full disk). */
  failNextWrite: false,
  reset() {
    fs.rmSync(dir, { recursive: true, force: true });
    testFiles.events = [];
    testFiles.deletionGate = null;
    testFiles.unavailable = false;
    testFiles.failNextWrite = false;
  },
};

const noFolder = () => new Error('Sem pasta de armazenamento');

export const exportFolder: ExportFolder = {
  path: async () => {
    if (testFiles.unavailable) throw noFolder();
    return dir;
  },
  write: async (name, bytes, mimeType) => {
    if (testFiles.unavailable) throw noFolder();
    if (testFiles.failNextWrite) {
      testFiles.failNextWrite = false;
      throw new Error('Disco cheio');
    }
    testFiles.events.push('write ' + name);
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, name);
    fs.writeFileSync(file, bytes);
    return { name, path: file, mimeType, bytes: async () => new Uint8Array(fs.readFileSync(file)) };
  },
  deleteFolder: async () => {
    testFiles.events.push('delete start');
    if (testFiles.deletionGate) await testFiles.deletionGate;
    if (testFiles.unavailable) throw noFolder();
    fs.rmSync(dir, { recursive: true, force: true });
    testFiles.events.push('delete end');
  },
  list: async () => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []),
};
