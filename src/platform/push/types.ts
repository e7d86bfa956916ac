/** A push message; the app reads only its identifier. */
export interface PushMessage {
  messageId?: string | null;
}

export type MessageHandler = (message: PushMessage) => Promise<void>;

export interface PushPlatform {
  /** Initialises Firebase Core with the platform's default configuration. */
  initializeCore(): Promise<void>;
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  onMessage(handler: MessageHandler): void;
  onNotificationOpenedApp(handler: MessageHandler): void;
}
