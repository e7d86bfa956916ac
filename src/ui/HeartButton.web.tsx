import { StyleSheet } from 'react-native';

// types only: in the browser build './HeartButton' is this very file
import type { HeartButtonProps } from './HeartButton';
import { fixedBox } from './fixedBox';
import { HEART_ICON_SIZE, heartLook } from './heartLooks';
import { heartName } from './heartName';
import { useTakeFocus } from './moveFocus';
import { OutlinedIcon } from './icons';
import { PressTarget } from './PressTarget';
import { TOUCH_TARGET } from './theme';

export type { HeartButtonProps } from './HeartButton';

/*
 * In the browser the heart is the page's own button (PressTarget): it keeps no hover, focus or press
 * state of its own, so a tap redraws the icon and the name and nothing else. The icon is placed out of
 * the row's flow in a box of its own size: a new glyph is laid out inside that box, without laying out
 * the list around it.
 */
export function HeartButton({ favorite, subject, onPress, takeFocus = false }: HeartButtonProps) {
  const ref = useTakeFocus(takeFocus);
  const look = heartLook(favorite);
  return (
    <PressTarget
      targetRef={ref}
      label={heartName(favorite, subject)}
      pressed={favorite}
      onPress={onPress}
      style={styles.button}
    >
      <OutlinedIcon name={look.icon} size={HEART_ICON_SIZE} color={look.color} style={styles.icon} />
    </PressTarget>
  );
}

const ICON_INSET = (TOUCH_TARGET - HEART_ICON_SIZE) / 2;

const styles = StyleSheet.create({
  button: { ...fixedBox, width: TOUCH_TARGET, height: TOUCH_TARGET },
  icon: {
    ...fixedBox,
    position: 'absolute',
    left: ICON_INSET,
    top: ICON_INSET,
    width: HEART_ICON_SIZE,
    height: HEART_ICON_SIZE,
    overflow: 'hidden',
  },
});
