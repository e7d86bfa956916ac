import { colors } from '@/ui/theme';

/** The outlined field's look, one table for the app's field and the page's own. */
export const campoTextoLook = {
  margin: 8,
  borderWidth: 1,
  borderColor: 'rgba(0,0,0,0.38)',
  borderRadius: 4,
  paddingHorizontal: 12,
  paddingVertical: 16,
  fontSize: 16,
  lineHeight: 24,
  color: colors.text,
} as const;
