/** Positions of the keyboard page list; the frame and the pages compare `currentHomePageIndex` with them. */
export const HomePageIndex = {
  键盘设置页: 0,
  Fn设置页: 1,
  宏编辑页: 2,
  屏幕设置页: 3,
  灯光设置页: 4,
  灯光协同: 5,
  本地配置页: 6,
  社区分享页: 7,
  个人中心页: 8,
  更多页: 9,
} as const;
export type HomePageIndex = (typeof HomePageIndex)[keyof typeof HomePageIndex];
