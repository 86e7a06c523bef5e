/** The key of a device in the store's map and the task registry: model id + "_" + device address. */
export function deviceKey(deviceType: { id?: number; devAddr?: string }): string {
  return `${deviceType.id}_${deviceType.devAddr}`;
}
