import { colors } from '@/ui/theme';

import { INDEX_ROW_HEIGHT } from './indexLayout';

/** A row of the category index: its box, its label and the hairline above it, in both builds. */
export const categoryRowLooks = {
  // 50 high, or more when the system's font size makes the label taller
  row: { minHeight: INDEX_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { marginLeft: 16, fontSize: 16, color: colors.text },
  divider: { backgroundColor: '#BDBDBD' },
} as const;
