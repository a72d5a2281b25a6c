/** Local notifications: the app only initialises the service; it never asks for permission at start-up. */
export interface NotificationService {
  initialize(defaultIcon: string): Promise<void>;
}
