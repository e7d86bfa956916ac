import type { ReactElement } from 'react';

/** On the device code runs ahead of time: nothing to draw ahead (see drawOnce.web.ts). */
export function drawOnce(_element: ReactElement): void {}
