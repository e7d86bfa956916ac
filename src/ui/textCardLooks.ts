import { colors } from './theme';

/** A list card's looks, for its native views and for the browser's prepared classes alike. */
export const textCardLooks = {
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
} as const;
