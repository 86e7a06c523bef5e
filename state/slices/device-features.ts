/**
 * What the current device offers beyond its catalogue record, and its factory reset. Until the
 * feature rules land every question answers false: no page offers a feature it cannot drive, and
 * no device is kept from the assistant.
 */
export interface DeviceFeaturesSlice {
  /** Keyboards with the quick keybinding bar and the fixed switch display names. */
  quickKeybindingDeviceIds: ReadonlySet<number>;
  /** Keyboards that offer a game mode. */
  gameModeDeviceIds: ReadonlySet<number>;
  isNoAIAssistant(): boolean;
  is_角度修改(): boolean;
  support24g(): boolean;
  supportBluetooth(): boolean;
  isSupportReportRate(): boolean;
  isSupportQuickKeybindings(): boolean;
  /** "win", "mac" or another platform name; the empty text while the platform is not known. */
  getPlatform(): string;
  /** Resets the current device to its factory state. */
  恢复出厂设置(): void;
}

const answerFalse = (): boolean => false;

export function createDeviceFeaturesSlice(): DeviceFeaturesSlice {
  return {
    quickKeybindingDeviceIds: new Set(),
    gameModeDeviceIds: new Set(),
    isNoAIAssistant: answerFalse,
    is_角度修改: answerFalse,
    support24g: answerFalse,
    supportBluetooth: answerFalse,
    isSupportReportRate: answerFalse,
    isSupportQuickKeybindings: answerFalse,
    getPlatform: () => "",
    // The factory-reset request of the device record takes this over; until then nothing is reset.
    恢复出厂设置() {},
  };
}
