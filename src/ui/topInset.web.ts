/** In the browser nothing lies over the page's top: the home screen starts at the window's top edge. */
export const useTopInset = (): number => 0;
