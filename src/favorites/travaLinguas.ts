// The favourite travaLinguas operations by their own names.
export { createTravaLingua, readAllTravaLinguas, deleteTravaLingua } from './favoriteOperations';
