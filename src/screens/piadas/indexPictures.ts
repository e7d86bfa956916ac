import { categories } from '@/content/categories';

import { preloadCategoryIcons } from './CategoryIcon';

/** The category index's pictures, fetched ahead while the home screen is idle. */
export const preloadIndexPictures = () => preloadCategoryIcons(categories.map((c) => c.icon));
