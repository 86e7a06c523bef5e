/** The device state record and its sub-records under one name. */
export * as DeviceStateModel from "./device-state-model-members";
