import { createContext, useContext } from 'react';

export type NotificationContextValue = {
  /** True once this run of the app has handed a push token to the backend. */
  notificationActivated: boolean;
  /** Registers the installation and sends its token; resolves in every case, never rejects. */
  requestNotificationPermission: () => Promise<void>;
};

export const NotificationContext = createContext<NotificationContextValue | null>(null);

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
