import type { CSSProperties } from 'react';

import type { LayerProps } from './Layer';

// a flex column as react-native-web lays its views out, filling its parent
const fill: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};
const over: CSSProperties = { ...fill, position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

/** In the browser, the root's layers are the page's own elements: they cost no style work at start. */
export function Layer({ covered = false, hidden, over: isOver, background, children }: LayerProps) {
  const style: CSSProperties = {
    ...(isOver ? over : fill),
    ...(hidden ? { display: 'none' } : null),
    ...(background !== undefined ? { backgroundColor: background } : null),
  };
  return (
    <div style={style} inert={covered || undefined} aria-hidden={covered || undefined}>
      {children}
    </div>
  );
}
