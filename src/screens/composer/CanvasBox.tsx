import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { canvasBoxLooks, type CanvasBoxChange, type CanvasBoxLook } from './canvasBoxLooks';

export interface CanvasBoxProps {
  look: CanvasBoxLook;
  change?: CanvasBoxChange;
  /** Degrees the box is turned about its centre. */
  turn?: number;
  testID?: string;
  /** Left out of what a screen reader reads. */
  hidden?: boolean;
  boxRef?: Ref<View>;
  children?: ReactNode;
}

const looks = StyleSheet.create(canvasBoxLooks);

/** One of the composer's boxes (canvasBoxLooks), with what this use changes. */
export function CanvasBox({ look, change, turn, testID, hidden, boxRef, children }: CanvasBoxProps) {
  return (
    <View
      ref={boxRef}
      // a box the capture reads stays a view of its own
      collapsable={boxRef ? false : undefined}
      testID={testID}
      aria-hidden={hidden}
      style={[looks[look], change, turn ? { transform: [{ rotate: `${turn}deg` }] } : null]}
    >
      {children}
    </View>
  );
}
