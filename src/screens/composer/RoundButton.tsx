import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OutlinedIcon, type IconName } from '@/ui/icons';

import { PressTarget, type PressTargetProps } from '@/ui/PressTarget';

import type { ButtonGap } from './roundButtonGaps';

export { gapsFor } from './roundButtonGaps';

export interface RoundButtonProps extends Omit<PressTargetProps, 'style' | 'pressed'> {
  icon?: IconName;
  iconSize?: number;
  fill: string;
  gap?: ButtonGap;
}

export interface RoundButtonBarProps {
  left: ReactNode;
  children: ReactNode;
  top?: number;
}

/**
 * The composer's and the style sheet's round button: a 45 × 45 disc with a white icon (or the
 * children, a picture), in a 48 × 48 touch area.
 */
export function RoundButton({ icon, iconSize = 24, children, fill, gap, ...target }: RoundButtonProps) {
  return (
    <PressTarget {...target} style={[styles.touch, gap && gaps[gap]]}>
      <View style={[styles.disc, discFill(fill)]}>
        {icon ? <OutlinedIcon name={icon} size={iconSize} color="#FFFFFF" /> : children}
      </View>
    </PressTarget>
  );
}

/*
 * The bars draw their discs in one or two fills: each fill is a style of its own, made once, so a bar's
 * buttons are drawn with the page's prepared rules rather than an inline style worked out per button.
 */
const fills = new Map<string, ViewStyle>();
function discFill(fill: string): ViewStyle {
  let style = fills.get(fill);
  if (!style) {
    style = StyleSheet.create({ disc: { backgroundColor: fill } }).disc;
    fills.set(fill, style);
  }
  return style;
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 45, height: 45, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});

/** A strip of round buttons across the top: one at the left, a group at the right. */
export function RoundButtonBar({ left, children, top = 0 }: RoundButtonBarProps) {
  return (
    <View style={[barStyles.bar, { top }]}>
      {left}
      <View style={barStyles.group}>{children}</View>
    </View>
  );
}

const gaps = StyleSheet.create({ both: { marginHorizontal: 5 }, right: { marginRight: 5 } });

const barStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 8,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
});
