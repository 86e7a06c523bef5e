/*
 * Answers the system info call with the hardware node tree as JSON text, taking one reading per
 * call from the function it is given.
 */
import type { ConnectRouter } from "@connectrpc/connect";
import { SystemInfoService } from "../../gen/systeminfo_pb";
import { type HardwareReadings, hardwareNodes } from "./hardware-nodes";

export function systemInfoRoutes(read: () => Promise<HardwareReadings>) {
  return (router: ConnectRouter) =>
    router.service(SystemInfoService, {
      async getSystemInfo() {
        // If the reading fails, the call fails too; no partial tree is sent.
        return { json: JSON.stringify(hardwareNodes(await read())) };
      },
    });
}
