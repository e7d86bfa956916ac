// The favourite piadas operations by their own names.
export { createPiada, readAllPiadas, deletePiada } from './favoriteOperations';
