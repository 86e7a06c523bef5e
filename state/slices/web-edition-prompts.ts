/** The web edition's prompts that point to the companion services or to the previous driver. */
export interface WebEditionPromptsSlice {
  isConnectingWirelessDevicesInWebHidMode: boolean;
  isDeviceSupportedInNewDriver: boolean;
  showJumpToOldDriverModal: boolean;
  oldDriverUrl: string;
  /** The user turned the compatibility prompt off. */
  isCompatibilityPromptDisabled: boolean;
}

export function createWebEditionPromptsSlice(): WebEditionPromptsSlice {
  return {
    isConnectingWirelessDevicesInWebHidMode: false,
    isDeviceSupportedInNewDriver: true,
    showJumpToOldDriverModal: false,
    oldDriverUrl: "",
    isCompatibilityPromptDisabled: false,
  };
}
