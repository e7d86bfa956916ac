import type { CSSProperties } from 'react';

/** A flex column as react-native-web lays its views out, filling its parent. */
export const fillColumn: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};
