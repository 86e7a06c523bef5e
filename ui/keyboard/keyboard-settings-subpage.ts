/** The sub-pages of the keyboard settings page, in tab order. */
export const KeyboardSettingsSubpage = {
  自定义按键: 0,
  磁轴设置: 1,
  高级设置: 2,
  高级设置_Nomag: 3,
} as const;
export type KeyboardSettingsSubpage = (typeof KeyboardSettingsSubpage)[keyof typeof KeyboardSettingsSubpage];
