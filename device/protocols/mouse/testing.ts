import { filterRow, interfaceOn } from "../../link/device-type-info/connection-fixture";
import { MouseTypeInfo } from "../../link/device-type-info/device-type-info";
import type { MouseProtocol } from "./mouse-protocol";

export type Answer = (request: number[]) => ArrayLike<number> | undefined;

/** A mouse record on a filter row of the tables, named as a finder key. */
export function mouseRecord(name = "virtual", connect: "usb" | "24g" = "usb"): MouseTypeInfo {
  return new MouseTypeInfo({
    id: 2932,
    isExclusive: false,
    connect,
    deviceType: "mouse",
    ...interfaceOn(filterRow("mouse", 0x3151, 0x5043)),
    name,
    displayName: "Virtual mouse",
    company: "QV7.3ZEN",
  });
}

/**
 * A protocol object whose reports go to a log instead of a device: every send is taken, every
 * query answered by `answer` (no value: no reply), and no settle time is waited.
 */
export function recordingMouse<T extends MouseProtocol>(
  Model: new (deviceType: MouseTypeInfo) => T,
  answer: Answer = () => undefined,
  record = mouseRecord(),
): { dev: T; sent: number[][]; queries: number[][] } {
  const dev = new Model(record);
  const sent: number[][] = [];
  const queries: number[][] = [];
  dev.sendMsg = async (bytes) => {
    sent.push([...bytes]);
    return true;
  };
  dev.commonMsg = async (bytes) => {
    queries.push([...bytes]);
    const reply = answer([...bytes]);
    return reply && Uint8Array.from({ length: 64 }, (_, at) => reply[at] ?? 0);
  };
  dev.vendorSleep = async () => {};
  return { dev, sent, queries };
}
