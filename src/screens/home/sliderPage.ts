/** A carousel page's box: the picture inset 12 from each side of the window, with rounded corners. */
export const SLIDER_MARGIN = 12;
export const sliderPage = { marginHorizontal: SLIDER_MARGIN, borderRadius: 15, overflow: 'hidden' } as const;
/** The picture fills its page. */
export const sliderPicture = { width: '100%', height: '100%' } as const;
