import type { UiMacro } from "../keys/ui-macro";

/** The macro library and the macro recorder. */
export interface MacrosSlice {
  /** `isRecord` is "stop" while no macro is being recorded. */
  宏编辑: { isRecord: string };
  宏列表: UiMacro[];
  /** The macro being edited. */
  currentSelectMacro: UiMacro | undefined;
  /** Ends the recording; with `keep` (the default) the macro is saved. */
  stopRecording(keep?: boolean): Promise<void>;
}

export function createMacrosSlice(): MacrosSlice {
  return {
    宏编辑: { isRecord: "stop" },
    宏列表: [],
    currentSelectMacro: undefined,
    // The macro recorder takes this over; until then no recording runs, so there is none to stop.
    async stopRecording() {},
  };
}
