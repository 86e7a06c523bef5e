import { type DeviceEvent, DeviceEvent_EventType } from "../../../gen/hid_pb";

/**
 * What a monitoring event means for the interface it names: "arrive" takes it over, "leave" lets it
 * go, "forget" lets it go and also frees it from the skipped paths, "ignore" changes nothing.
 */
export type MonitoringAction = "arrive" | "leave" | "forget" | "ignore";

const ACTION_OF_EVENT: Readonly<
  Record<DeviceEvent_EventType, (event: DeviceEvent, ownClientId: bigint | undefined) => MonitoringAction>
> = {
  [DeviceEvent_EventType.CONNECT]: () => "arrive",
  [DeviceEvent_EventType.UNLOCKED]: () => "arrive",
  [DeviceEvent_EventType.DISCONNECT]: () => "forget",
  [DeviceEvent_EventType.UNKNOWN]: () => "forget",
  // Our own lock changes nothing; a lock by anyone else takes the interface from us.
  [DeviceEvent_EventType.LOCKED]: (event, ownClientId) =>
    event.device?.lockedByClientId === ownClientId ? "ignore" : "leave",
};

export function monitoringAction(event: DeviceEvent, ownClientId: bigint | undefined): MonitoringAction {
  return ACTION_OF_EVENT[event.eventType]?.(event, ownClientId) ?? "ignore";
}
