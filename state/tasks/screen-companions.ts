import { DeviceManager } from "../../device/link/device-manager";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { SystemInfoClient } from "../../device/link/iot/system-info-client";
import type { SystemInfoRecord } from "../../device/protocols/topics/screen";
import { ServiceType } from "../../gen/iot_manager_pb";

/** The companion services the screen's system figures come from. */
export interface ScreenCompanions {
  /** Whether the companions are in use at all. */
  iotSwitch(): Promise<boolean>;
  /** Starts the system-information watcher; its process id, or none. */
  startWatcher(): Promise<number | undefined>;
  stopWatcher(processId: number): Promise<boolean>;
  /** One reading of the computer's figures. */
  systemInfo(): Promise<SystemInfoRecord>;
}

/** The figures the last reading left in the client. */
function recordOf(client: SystemInfoClient): SystemInfoRecord {
  return {
    diskSpaceTotal: client.further_硬盘信息.diskSpaceTotal,
    diskSpceAvailable: client.further_硬盘信息.diskSpceAvailable,
    netWorkTotalUp: client.current_网络信息.upload,
    netWorkTotalDown: client.current_网络信息.download,
    cpuTemperater: client.current_CPU信息.温度,
    memTotal: client.current_内存信息.总容量,
    memUsed: client.current_内存信息.已用容量,
    cpuUsage: client.current_CPU信息.占用率,
  };
}

export function defaultScreenCompanions(): ScreenCompanions {
  return {
    iotSwitch: () => DeviceManager.getInstance().getIOTSwitch(),
    startWatcher: () => IotManagerClient.getInstance().startService(ServiceType.SYSTEM_INFO),
    stopWatcher: (processId) => IotManagerClient.getInstance().stopService(processId),
    systemInfo: async () => {
      const client = SystemInfoClient.getInstance();
      await client.getSystemInfo();
      return recordOf(client);
    },
  };
}
