/** The tabs of the lighting page. `灯光` and `灯光编辑` keep 0 and 1: other pages open the editor by number. */
export const LightingSubpage = {
  灯光: 0,
  灯光编辑: 1,
  灯带: 2,
  我的作品: 3,
} as const;
export type LightingSubpage = (typeof LightingSubpage)[keyof typeof LightingSubpage];
