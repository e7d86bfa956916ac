import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressTarget } from './PressTarget';
import { textCardLooks } from './textCardLooks';
import { colors } from './theme';

export interface TextCardProps {
  title: string;
  subtitle?: string;
  onOpen: () => void;
  /** The heart at the row's right end (it follows its key itself, so a tap redraws only the heart). */
  heart: ReactNode;
  /** A label under the row, at the card's bottom right ("Ver mais..."); not a control of its own. */
  footer?: string;
  /** 'plain' for prose (a tongue twister): smaller, left-aligned, with a gap above. */
  titleLayout?: 'centered' | 'plain';
}

/** A list card: title and teaser open the item, the heart marks it. */
export function TextCard({
  title,
  subtitle,
  onOpen,
  heart,
  footer,
  titleLayout = 'centered',
}: TextCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <PressTarget onPress={onOpen} pressedTint={colors.pressed} style={styles.texts}>
          <Text testID="card-title" style={[styles.title, titleLayout === 'plain' && styles.plainTitle]}>
            {title}
          </Text>
          {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
        </PressTarget>
        {heart}
      </View>
      {footer !== undefined && <Text style={styles.footer}>{footer}</Text>}
    </View>
  );
}

/** On the device the faces are ready from the start: nothing to prepare (see TextCard.web.tsx). */
export function prepareTextCards(): void {}

const styles = StyleSheet.create(textCardLooks);
