/** What the light sync page takes from the store beyond the devices. */
export interface LightSyncSlice {
  /** Raised when every page state is renewed; the light sync page resets itself and lowers it. */
  shouldResetLightSyncContext: boolean;
}

export function createLightSyncSlice(): LightSyncSlice {
  return { shouldResetLightSyncContext: false };
}
