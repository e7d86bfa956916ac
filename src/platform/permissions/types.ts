/** The user's answer to the storage permission; `permanentlyDenied` means the system no longer asks. */
export type StoragePermission = 'granted' | 'denied' | 'permanentlyDenied';

export interface Permissions {
  /** Asks for the storage permission (the system shows its question while it is still open). */
  requestStorage(): Promise<StoragePermission>;
  /** Opens the app's page in the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
}
