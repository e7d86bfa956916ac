import type { RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppDialog } from '@/ui/AppDialog';

import { useReturnFocus } from './useReturnFocus';

interface Props {
  visible: boolean;
  onClose(): void;
  /** Where the focus goes when the sheet goes: what opened it (the video) is gone by then. */
  returnFocusTo?: RefObject<View | null>;
}

/** The sheet that holds the screen while an earned reward takes effect: a white spinner, nothing else. */
export function RewardProgressSheet({ visible, onClose, returnFocusTo }: Props) {
  return (
    <AppDialog
      visible={visible}
      variant="sheet"
      title="Removendo a logo"
      showTitle={false}
      onClose={onClose}
      cardStyle={styles.sheet}
    >
      <Spinner returnFocusTo={returnFocusTo} />
    </AppDialog>
  );
}

/** The sheet's content, which goes only once the sheet has slid away and no longer holds the focus. */
function Spinner({ returnFocusTo }: { returnFocusTo?: RefObject<View | null> }) {
  useReturnFocus(returnFocusTo);
  return (
    <View style={styles.centre}>
      <ActivityIndicator
        testID="progresso-da-recompensa"
        aria-label="Removendo a logo"
        size="large"
        color="#FFFFFF"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // a dark sheet, so the white spinner shows
  sheet: { backgroundColor: '#424242' },
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
