import { settings } from '@/settings';

/** The build's Firebase web configuration, or null when it carries none (or an unreadable one). */
export function parseFirebaseConfig(): Record<string, string> | null {
  if (!settings.firebaseConfig) return null;
  try {
    const parsed: unknown = JSON.parse(settings.firebaseConfig);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : null;
  } catch {
    return null;
  }
}
