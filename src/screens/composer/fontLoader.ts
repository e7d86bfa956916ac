import { useEffect, useState } from 'react';

import { logFailure } from '@/platform/log';

import { composerStyle } from './composerStyle';
import { loadFaceFile } from './faceFile';
import { faceOf, WATERMARK_FACE, type FaceName } from './fonts';

/*
 * The bundled faces load on first use (the app's start does not wait for a composer's fonts). Text
 * drawn before its face has loaded is redrawn, and refitted, once it has.
 */
const loaded = new Set<FaceName>();
const pending = new Map<FaceName, Promise<void>>();

export function isFaceLoaded(face: FaceName): boolean {
  return loaded.has(face);
}

export function loadFace(face: FaceName): Promise<void> {
  let p = pending.get(face);
  if (!p) {
    p = loadFaceFile(face).then(
      () => {
        loaded.add(face);
      },
      (e: unknown) => {
        pending.delete(face);
        logFailure(`Fonte ${face} não carregou: `, e);
      },
    );
    pending.set(face, p);
  }
  return p;
}

/** Whether all the faces are loaded; loads those that are not and redraws when they are. */
export function useFacesLoaded(faces: readonly FaceName[]): boolean {
  const key = faces.join('|');
  const all = () => faces.every(isFaceLoaded);
  const [, setTick] = useState(0);
  useEffect(() => {
    if (key.split('|').every((f) => isFaceLoaded(f as FaceName))) return;
    let live = true;
    void Promise.all(key.split('|').map((f) => loadFace(f as FaceName))).then(() => {
      if (live) setTick((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return all();
}

/**
 * Starts loading the faces a composer opened now would draw first (the canvas font's regular and bold
 * faces and the watermark's), so that the composer's first frame is already in them. Screens that open
 * the composer call it when they appear.
 */
export function preloadComposerFaces(): void {
  const { fontPrincipal } = composerStyle.get();
  for (const face of [faceOf(fontPrincipal, false), faceOf(fontPrincipal, true), WATERMARK_FACE]) {
    void loadFace(face);
  }
}
