/**
 * The push-messaging contract that the phone, browser and fake implementations share, with single
 * answers given through promises and repeated events through listeners.
 */
export type MessagingPermission = 'not_determined' | 'denied' | 'authorized' | 'provisional';

export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type MessagingService = {
  getToken(): Promise<string>;
  /** Returns the unsubscribe handle. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  hasPermission(): Promise<MessagingPermission>;
  requestPermission(): Promise<MessagingPermission>;
  /**
   * Resolves to null when there is no launching notification.
   */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /**
   * Returns the unsubscribe handle.
   */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
};
