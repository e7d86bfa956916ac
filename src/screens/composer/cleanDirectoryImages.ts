import { exportFolder } from '@/platform/files';
import { logConsole, logFailure } from '@/platform/log';

/** The clean-up still under way, if any: an export waits for it before writing into the folder. */
let pending: Promise<void> | null = null;

/**
 * Deletes the export folder with every picture exported before. Started at each opening of the
 * composer, which does not wait; a failure (no folder on this platform) only reaches the log.
 */
export function cleanDirectoryImages(): void {
  const run = (async () => {
    const path = await exportFolder.path();
    const deletion = exportFolder.deleteFolder();
    logConsole('#'.repeat(36) + path);
    await deletion;
  })().catch((e: unknown) => logFailure('Falha ao limpar a pasta das imagens: ', e));
  const tracked = run.finally(() => {
    if (pending === tracked) pending = null;
  });
  pending = tracked;
}

/** Resolves once no clean-up of the export folder is running (at once when none is). */
export function cleanUpFinished(): Promise<void> {
  return pending ?? Promise.resolve();
}
