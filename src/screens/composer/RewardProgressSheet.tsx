import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppDialog } from '@/ui/AppDialog';

/** The sheet that holds the screen while an earned reward takes effect: a white spinner, nothing else. */
export function RewardProgressSheet({ visible, onClose }: { visible: boolean; onClose(): void }) {
  return (
    <AppDialog
      visible={visible}
      variant="sheet"
      title="Removendo a logo"
      showTitle={false}
      onClose={onClose}
      cardStyle={styles.sheet}
    >
      <View style={styles.centre}>
        <ActivityIndicator
          testID="progresso-da-recompensa"
          aria-label="Removendo a logo"
          size="large"
          color="#FFFFFF"
        />
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  // a dark sheet, so the white spinner shows
  sheet: { backgroundColor: '#424242' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
