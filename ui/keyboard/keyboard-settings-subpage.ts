/** The sub-pages of the keyboard settings page that other code compares with, by tab position. */
export const KeyboardSettingsSubpage = {
  自定义按键: 0,
  磁轴设置: 1,
  高级设置: 2,
  高级设置_Nomag: 4,
} as const;
export type KeyboardSettingsSubpage = (typeof KeyboardSettingsSubpage)[keyof typeof KeyboardSettingsSubpage];
