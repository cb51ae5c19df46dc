/** Operating-system geofences; a minimal stand-in until the place services are built. */
export const GeofenceService = {
  async init(): Promise<void> {},
};
