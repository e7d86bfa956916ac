/*
 * Exercises the browser's export folder against a fake navigator, to show that its root handle is
 * remembered after a success but not after a failure.
 */
import { EXPORT_FOLDER_NAME } from './types';
import { exportFolder } from './index.web';

/** The page's navigator for one test: with a private folder or without one. */
function setNavigator(value: { storage?: { getDirectory(): Promise<unknown> } } | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

/**
 * The whole property descriptor is kept, not just the value, because setNavigator redefines the
 * property.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else setNavigator(undefined);
});

test('the private folder is asked for once; a page that had none is asked again later', async () => {
  // The failing case has to come first: once a root is obtained, the module keeps it and would no
  // longer look at navigator.
  setNavigator({});
  await expect(exportFolder.path()).rejects.toThrow('Este navegador não tem uma pasta privada para o app');

  const root = { removeEntry: jest.fn(async () => undefined) };
  const getDirectory = jest.fn(async () => root);
  setNavigator({ storage: { getDirectory } });
  expect(await exportFolder.path()).toBe('opfs:/' + EXPORT_FOLDER_NAME);
  await exportFolder.deleteFolder();
  await exportFolder.deleteFolder();
  // One path call and two deletions shared a single request for the root.
  expect(getDirectory).toHaveBeenCalledTimes(1);
  expect(root.removeEntry).toHaveBeenCalledTimes(2);
  expect(root.removeEntry).toHaveBeenCalledWith(EXPORT_FOLDER_NAME, { recursive: true });
});
