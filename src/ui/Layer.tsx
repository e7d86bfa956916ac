import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '@/navigation/coveredProps';

export interface LayerProps {
  /** Covered by another layer: no focus, no presses, out of the accessibility tree. */
  covered?: boolean;
  /** Not drawn (it keeps its state). */
  hidden?: boolean;
  /** Laid over its parent's whole box, not in its flow. */
  over?: boolean;
  background?: string;
  children?: ReactNode;
}

/** A box that fills its parent: one of the app root's layers (the home screen, the stack). */
export function Layer({ covered = false, hidden, over, background, children }: LayerProps) {
  return (
    <View
      style={[
        over ? StyleSheet.absoluteFill : styles.fill,
        hidden && styles.hidden,
        background !== undefined && { backgroundColor: background },
      ]}
      {...coveredProps(covered)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
