import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * In the browser every dialog is a layer of its own at the end of the page, above the app's root; the
 * creative gets a layer above all of them, as the ad's own screen covers the app's dialogs on a phone
 * (a dialog that opens while the video plays shows once the video is closed).
 */
export function FullScreenLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => {
    const div = document.createElement('div');
    div.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column';
    return div;
  });
  useLayoutEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(children, layer);
}
