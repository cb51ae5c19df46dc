/** Local notifications; a minimal stand-in until the notification service is built. */
export const NotificationService = {
  async init(): Promise<void> {},
};
