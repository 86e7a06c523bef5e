import { type RunningHidService, startHidService } from "../../iot_manager/hid-service/testing";
import { type RunningIotManager, removeDir, startIotManager } from "../../iot_manager/iot-manager/testing";
import type { VirtualDeviceDescription } from "../../iot_manager/virtual-devices/description";

/** The real IoT manager and HID service on free ports, granting CORS to one page origin. */
export interface RunningCompanions {
  iot: RunningIotManager;
  hid: RunningHidService;
  /** The query that points a test build of the UI at these companions. */
  query: string;
  /** Starts the IoT manager again on the same port and data folder, as the user's restart would. */
  restartIotManager(): Promise<RunningIotManager>;
  stop(): Promise<void>;
}

export async function startCompanions(options: {
  pageOrigin: string;
  virtualDevices: VirtualDeviceDescription[];
  /** The kind of manager the web edition looks for; the desktop's is the default. */
  web?: boolean;
}): Promise<RunningCompanions> {
  // The HID service takes its allowed origins from its environment, which a child inherits.
  process.env.ZORVANE_ALLOWED_ORIGINS = options.pageOrigin;
  const env = { ZORVANE_ALLOWED_ORIGINS: options.pageOrigin };
  const args = options.web ? ["--web"] : [];
  const hid = await startHidService({ virtualDevices: options.virtualDevices });
  let iot = await startIotManager({ env, args });
  const query = `iotUrl=${encodeURIComponent(iot.url)}&hidUrl=${encodeURIComponent(hid.url)}`;
  return {
    hid,
    get iot() {
      return iot;
    },
    query,
    async restartIotManager() {
      iot = await startIotManager({ env, args: [...args, "--port", String(iot.port)], dataDir: iot.dataDir });
      return iot;
    },
    async stop() {
      await Promise.all([iot.stop(), hid.stop()]);
      // The manager's data folder was made for these companions alone.
      removeDir(iot.dataDir);
    },
  };
}
