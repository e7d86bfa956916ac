/** The Material purple swatch the app is themed from. */
export const purple = '#9C27B0';
export const colors = {
  primary: purple,
  onPrimary: '#FFFFFF',
  background: '#FFFFFF',
  error: '#F44336',
  heart: '#F44336',
  text: '#212121',
  secondaryText: '#616161',
  divider: '#E0E0E0',
  /** A button's background while it is held down. */
  pressed: '#F3E5F5',
};
export const APP_BAR_HEIGHT = 56;
/** The smallest touch area of a control, however small its drawn icon. */
export const TOUCH_TARGET = 48;
