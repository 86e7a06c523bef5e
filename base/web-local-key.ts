/** Names of the local storage keys the device protocols and the store share. */
export const WebLoaclKey = {
  ALL_MACROS: "ALL_MACROS",
  DebugDevice: "DebugDevices",
  IOTSwitch: "IOTSwitch",
  DKS_STORAGE: "DKS_STORAGE",
  TGL_STORAGE: "TGL_STORAGE",
  MT_STORAGE: "MT_STORAGE",
  SNAPKEY_STORAGE: "SNAPKEY_STORAGE",
  MACRO_STORAGE: "MACRO_STORAGE",
  ALL_GUNS: "ALL_GUNS",
  DISABLE_OPEN_OLD_DRIVER_PROMPT_TIME: "DISABLE_OPEN_OLD_DRIVER_PROMPT_TIME",
  DISABLE_DOWNLOAD_IOT_PROMPT_TIME: "DISABLE_DOWNLOAD_IOT_PROMPT_TIME",
  DISABLE_COMPATIBILITY_PROMOPT: "DISABLE_COMPATIBILITY_PROMOPT",
} as const;

export type WebLoaclKey = (typeof WebLoaclKey)[keyof typeof WebLoaclKey];
