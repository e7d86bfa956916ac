import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appBarStacked } from './appBarLayout';
import { SCREEN_TITLE_ID } from './screenTitle';
import { OutlinedIcon, type IconName } from './icons';
import { appBarLooks } from './appBarLooks';
import { colors } from './theme';

export interface AppBarAction {
  icon: IconName;
  label: string;
  onPress: () => void;
}

export interface AppBarProps {
  title: string;
  onBack?: () => void;
  actions?: readonly AppBarAction[];
  /** Material elevation: 4 for an ordinary app bar, 0 where the screen continues the purple below. */
  elevation?: number;
  centerTitle?: boolean;
}

export { SCREEN_TITLE_ID };

/**
 * The purple Material app bar every screen uses. The title is the screen's heading; on a window too
 * narrow for it beside the buttons (appBarStacked) it takes a row of its own below them.
 */
export function AppBar({ title, onBack, actions = [], elevation = 4, centerTitle = false }: AppBarProps) {
  const { width } = useWindowDimensions();
  const stacked = appBarStacked(width, actions.length + (onBack ? 1 : 0));
  const back = onBack && (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onBack} style={styles.button}>
      <OutlinedIcon name="arrow-back" size={24} color={colors.onPrimary} />
    </Pressable>
  );
  // focusable from code only (tabIndex -1): the screen's focus lands here when it opens
  const heading = (
    <View
      testID={SCREEN_TITLE_ID}
      tabIndex={-1}
      style={stacked ? styles.titleRow : [styles.titleBox, !onBack && styles.noBack]}
    >
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        style={[styles.title, centerTitle && styles.centered]}
      >
        {title}
      </Text>
    </View>
  );
  const buttons = actions.map((a) => (
    <Pressable
      key={a.label}
      accessibilityRole="button"
      accessibilityLabel={a.label}
      onPress={a.onPress}
      style={styles.button}
    >
      <OutlinedIcon name={a.icon} size={24} color={colors.onPrimary} />
    </Pressable>
  ));
  const shadow = elevation > 0 && styles.shadow;
  if (stacked) {
    // the buttons on their row (wrapping on the narrowest windows), the title under them
    return (
      <View style={[styles.stacked, shadow]}>
        <View style={styles.buttonsRow}>
          {back}
          {buttons}
        </View>
        {heading}
      </View>
    );
  }
  return (
    <View style={[styles.bar, shadow]}>
      {back}
      {heading}
      {buttons}
      {/* a centred title sits in the middle of the bar, not of the space the back button leaves */}
      {centerTitle && onBack && actions.length === 0 && <View style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create(appBarLooks);
