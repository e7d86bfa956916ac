// The favourite charadas operations by their own names.
export { createCharada, readAllCharadas, deleteCharada } from './favoriteOperations';
