import type { DeviceKind } from "./device-kind";

/**
 * A device re-enumerated as its boot loader. It is announced without being asked anything; the
 * upgrade transfers add their commands to this table. Every report it gets is in its log.
 */
export const bootLoaderKind: DeviceKind<Record<string, never>> = {
  createState: () => ({}),
  commands: {},
};
