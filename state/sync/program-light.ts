/**
 * The light effects the program drives itself (music- and screen-driven) are paused around device
 * writes and resumed after them, so that no colour frames cross a setting being written. No such
 * effect runs yet, so there is nothing to pause or resume.
 */
export async function pauseProgramLight(_deviceAddress: string | undefined): Promise<void> {}

export async function resumeProgramLight(
  _deviceAddress: string | undefined,
  _lightType: string,
): Promise<void> {}

/** Stops the light the program drives on a device, before its firmware is replaced. */
export async function stopLight(_deviceAddress: string | undefined): Promise<void> {}
