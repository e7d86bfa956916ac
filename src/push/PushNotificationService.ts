/*
 * Starts push messaging in a fixed order: the core, then the token, which goes to the developer
 * log, then one handler for each way a message arrives. The first two steps are awaited, so a
 * failure in either rejects `initializeApp` and leaves no handler installed.
 */
import { logConsole, logDeveloper } from '@/platform/log';
import { push, type PushMessage } from '@/platform/push';

const bars = '|'.repeat(35);
export const tokenLine = (token: string | null): string =>
  `${bars}------ TONKEN DO DISPOSITIVO    ------${bars}: => ( ${token ?? 'null'}  ) <=`;

const id = (message: PushMessage) => message.messageId ?? 'null';

/** Registers the app with the push-messaging service. The handlers only log. */
export const PushNotificationService = {
  async initializeApp(): Promise<void> {
    await push.initializeCore();
    const token = await push.getToken();
    logDeveloper(tokenLine(token));
    // The three methods are handed over unbound, which works because none of them uses `this`.
    push.setBackgroundMessageHandler(PushNotificationService.backgroundHandler);
    push.onMessage(PushNotificationService.onMessageHandler);
    push.onNotificationOpenedApp(PushNotificationService.onMessageOpenApp);
  },
  async backgroundHandler(message: PushMessage): Promise<void> {
    logConsole('onBackground Handler ' + id(message));
  },
  async onMessageHandler(message: PushMessage): Promise<void> {
    logConsole('onMessage Handler ' + id(message));
  },
  async onMessageOpenApp(message: PushMessage): Promise<void> {
    logConsole('onMessageOpenApp Handler ' + id(message));
  },
};
