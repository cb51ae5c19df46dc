/** Push messaging; a minimal stand-in until push is built. */
export const PushService = {
  async init(): Promise<void> {},
};
