import * as Font from 'expo-font';

import { fontFiles, type FaceName } from './fonts';

/** Registers a bundled face under its own name and resolves once it can be drawn. */
export function loadFaceFile(face: FaceName): Promise<void> {
  return Font.loadAsync({ [face]: fontFiles[face] });
}
