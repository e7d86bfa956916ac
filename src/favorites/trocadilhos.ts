// The favourite trocadilhos operations by their own names.
export { createTrocadilho, readAllTrocadilhos, deleteTrocadilho } from './favoriteOperations';
