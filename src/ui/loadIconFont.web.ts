/** In the browser the page declares the icon face inline: there is nothing to fetch. */
export const loadIconFont = (): Promise<void> => Promise.resolve();
