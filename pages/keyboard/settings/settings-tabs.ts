/** What decides which tabs of the keyboard settings page are drawn. */
export interface TabRuleInputs {
  debug: boolean;
  /** The device record's `other`. */
  other: Readonly<Record<string, unknown>>;
  support24g: boolean;
  supportBluetooth: boolean;
  isSupportReportRate: boolean;
}

export type SettingsSubpageKind = "customKey" | "magnet" | "advancedKeys" | "otherSettings" | "pairPanels";

export interface SettingsTab {
  /** The translation key of the tab's text. */
  textKey: string;
  subpage: SettingsSubpageKind;
  hidden: (inputs: TabRuleInputs) => boolean;
}

const noMagneticSwitch = ({ other }: TabRuleInputs) => Boolean(other.noMagneticSwitch);

/**
 * The tabs in their fixed order. `current键盘设置页SubpageIndex` is a position in this list, and a
 * hidden tab keeps its position, so positions never shift between boards.
 */
export const SETTINGS_TABS: readonly SettingsTab[] = [
  { textKey: "自定义按键", subpage: "customKey", hidden: () => false },
  { textKey: "磁轴设置", subpage: "magnet", hidden: noMagneticSwitch },
  { textKey: "高级键", subpage: "advancedKeys", hidden: noMagneticSwitch },
  {
    textKey: "其他设置",
    subpage: "otherSettings",
    hidden: (inputs) =>
      !(
        inputs.support24g ||
        Boolean(inputs.other.deBounce) ||
        inputs.supportBluetooth ||
        inputs.isSupportReportRate
      ),
  },
  { textKey: "高级键", subpage: "pairPanels", hidden: ({ other }) => !other.isYC3123 },
];

/** Debug builds show every tab. */
export function isTabHidden(position: number, inputs: TabRuleInputs): boolean {
  const tab = SETTINGS_TABS[position];
  if (!tab) return true;
  return !inputs.debug && tab.hidden(inputs);
}

/** Positions whose tab is drawn, in order. */
export function shownTabPositions(inputs: TabRuleInputs): number[] {
  return SETTINGS_TABS.flatMap((_, position) => (isTabHidden(position, inputs) ? [] : [position]));
}

/** The sub-pages under which the page offers "恢复按键". */
const POSITIONS_WITH_RESTORE: ReadonlySet<number> = new Set([0, 1, 2, 4]);

export function showsRestoreButton(position: number): boolean {
  return POSITIONS_WITH_RESTORE.has(position);
}

/** Position of the magnetic-switch settings tab; the legend changes while it is current. */
export const MAGNET_TAB_POSITION = 1;
