import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressTarget } from './PressTarget';
import { colors } from './theme';

interface Props {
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
export function TextCard({ title, subtitle, onOpen, heart, footer, titleLayout = 'centered' }: Props) {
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 8,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.2), 0px 1px 1px rgba(0,0,0,0.14)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4 },
  title: { fontSize: 18, textAlign: 'center', color: colors.text, fontWeight: '500' },
  plainTitle: { fontSize: 17, textAlign: 'left', marginTop: 5 },
  subtitle: { fontSize: 17, marginTop: 5, color: colors.secondaryText, lineHeight: 23 },
  footer: { alignSelf: 'flex-end', color: colors.primary, fontWeight: '700', marginTop: 4, marginRight: 4 },
});
