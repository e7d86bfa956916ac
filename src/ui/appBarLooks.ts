import { APP_BAR_HEIGHT, colors, TOUCH_TARGET } from './theme';

/** The app bar's boxes and texts, in both builds. */
export const appBarLooks = {
  bar: {
    height: APP_BAR_HEIGHT,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  stacked: { backgroundColor: colors.primary, zIndex: 2, paddingBottom: 8 },
  shadow: { boxShadow: '0px 2px 4px rgba(0,0,0,0.3)' },
  buttonsRow: {
    minHeight: APP_BAR_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  titleBox: { flex: 1, minWidth: 0 },
  title: { color: colors.onPrimary, fontSize: 20, fontWeight: '500' },
  // its own row under the buttons, the bar's whole width
  titleRow: { marginHorizontal: 16, minHeight: 32, justifyContent: 'center' },
  noBack: { marginLeft: 16 },
  centered: { textAlign: 'center' },
} as const;
