import { openExpoConnection } from './expoConnection';
import type { SqliteDriver } from './types';

export * from './types';
export { sqliteFailureKind, type SqliteFailureKind } from './sqliteFailure';

export const sqlite = {
  open: openExpoConnection,
} satisfies SqliteDriver;
