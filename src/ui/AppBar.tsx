import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OutlinedIcon, type IconName } from './icons';
import { APP_BAR_HEIGHT, colors } from './theme';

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

/** The purple Material app bar every screen uses. */
export function AppBar({ title, onBack, actions = [], elevation = 4, centerTitle = false }: AppBarProps) {
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, elevation > 0 && { boxShadow: '0px 2px 4px rgba(0,0,0,0.3)' }]}
    >
      {onBack && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBack}
          style={styles.button}
        >
          <OutlinedIcon name="arrow-back" size={24} color={colors.onPrimary} />
        </Pressable>
      )}
      <Text
        numberOfLines={1}
        style={[styles.title, centerTitle && styles.centered, !onBack && styles.noBack]}
      >
        {title}
      </Text>
      {actions.map((a) => (
        <Pressable
          key={a.label}
          accessibilityRole="button"
          accessibilityLabel={a.label}
          onPress={a.onPress}
          style={styles.button}
        >
          <OutlinedIcon name={a.icon} size={24} color={colors.onPrimary} />
        </Pressable>
      ))}
      {/* a centred title sits in the middle of the bar, not of the space the back button leaves */}
      {centerTitle && onBack && actions.length === 0 && <View style={styles.button} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  title: { flex: 1, color: colors.onPrimary, fontSize: 20, fontWeight: '500' },
  noBack: { marginLeft: 16 },
  centered: { textAlign: 'center' },
});
