import { LightingSubpage } from "../../state/light-editor/lighting-subpage";

export { LightingSubpage };

export interface LightingTab {
  subpage: LightingSubpage;
  /** Translation key of the title. */
  titleKey: string;
}

export interface LightingTabInputs {
  type: string | undefined;
  hasLightLayout: boolean;
  hasSideLightLayout: boolean;
  isUseIotSDK: boolean;
}

const tab = (subpage: LightingSubpage): LightingTab => ({
  subpage,
  titleKey: Object.entries(LightingSubpage).find(([, value]) => value === subpage)?.[0] ?? "",
});

/** The tabs a device gets: a mouse light or a lone side strip has one; works need the companions. */
export function lightingTabs({
  type,
  hasLightLayout,
  hasSideLightLayout,
  isUseIotSDK,
}: LightingTabInputs): LightingTab[] {
  if (type === "mouse" && hasLightLayout) return [tab(LightingSubpage.灯光)];
  if (!hasLightLayout && hasSideLightLayout) return [tab(LightingSubpage.灯带)];
  const tabs: LightingTab[] = [];
  if (hasLightLayout) tabs.push(tab(LightingSubpage.灯光), tab(LightingSubpage.灯光编辑));
  if (hasLightLayout && hasSideLightLayout) tabs.push(tab(LightingSubpage.灯带));
  if (isUseIotSDK) tabs.push(tab(LightingSubpage.我的作品));
  return tabs;
}

/** A tab index the page knows, else the built-in effects. */
export function knownSubpage(index: number): LightingSubpage {
  return (Object.values(LightingSubpage) as number[]).includes(index)
    ? (index as LightingSubpage)
    : LightingSubpage.灯光;
}
