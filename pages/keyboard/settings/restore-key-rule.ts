import { MAGNET_TAB_POSITION } from "./settings-tabs";

export interface RestoreRuleInputs {
  /** The store's own rule: an online device, a selected key that differs from the factory. */
  resetEnabled: boolean;
  subpagePosition: number;
  magnetSubpageIndex: number;
  /** The magnetic page shows its switch-type tab, which puts the travel test one place later. */
  switchTabShown: boolean;
  /** The magnetic page has no travel test on macOS. */
  isMac: boolean;
  selectedKey: string | null;
  systemKeyOnFnLayer: boolean;
}

/**
 * The magnetic page numbers its tabs after removing the hidden ones, so the travel test's position
 * depends on whether the switch-type tab is shown.
 */
function isTravelTestCurrent(inputs: RestoreRuleInputs): boolean {
  if (inputs.isMac || inputs.subpagePosition !== MAGNET_TAB_POSITION) return false;
  const travelTestPosition = inputs.switchTabShown ? 2 : 1;
  return inputs.magnetSubpageIndex === travelTestPosition;
}

export function isRestoreKeyEnabled(inputs: RestoreRuleInputs): boolean {
  return (
    inputs.resetEnabled &&
    !isTravelTestCurrent(inputs) &&
    inputs.selectedKey !== null &&
    !inputs.systemKeyOnFnLayer
  );
}
