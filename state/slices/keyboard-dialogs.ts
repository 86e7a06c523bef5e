/** The dialogs of the keyboard settings pages. */
export interface KeyboardDialogsSlice {
  /** The rapid-trigger stabilisation dialog; the dialog frame darkens its background while it shows. */
  isShowRTStabSettingsDialogWindow: boolean;
  isShowQuickKeybindingsDialogWindow: boolean;
  /** Reading the configuration over a wireless link asks first. */
  isShowReadDeviceConfigPrompt: boolean;
}

export function createKeyboardDialogsSlice(): KeyboardDialogsSlice {
  return {
    isShowRTStabSettingsDialogWindow: false,
    isShowQuickKeybindingsDialogWindow: false,
    isShowReadDeviceConfigPrompt: false,
  };
}
