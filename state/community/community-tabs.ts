import { CommunitySubpage } from "../slices/frame-navigation";

/** What the page needs to know of the current device to choose its sub-pages. */
export interface CommunityDevice {
  type?: string;
  hasLightLayout: boolean;
  hasScreen: boolean;
}

export interface CommunityTabRules {
  device: CommunityDevice;
  supportStaticLightEffects: boolean;
  debug: boolean;
}

/** The sub-pages by their tab title, which is also the translation key. */
export const SUBPAGE_OF_TAB = {
  灯效分享: CommunitySubpage.灯效分享,
  动画分享: CommunitySubpage.动画分享,
  配置分享: CommunitySubpage.配置分享,
  宏分享: CommunitySubpage.宏分享,
} as const;
export type CommunityTab = keyof typeof SUBPAGE_OF_TAB;

const showsLight = ({ device, supportStaticLightEffects }: CommunityTabRules) =>
  device.hasLightLayout && supportStaticLightEffects;

/** The tabs a device offers, in their fixed order. */
export function communityTabs(rules: CommunityTabRules): CommunityTab[] {
  const notReceiver = rules.device.type !== "dongle";
  const shown: [CommunityTab, boolean][] = [
    ["灯效分享", showsLight(rules) || rules.debug],
    ["动画分享", rules.device.hasScreen || rules.debug],
    ["配置分享", notReceiver],
    ["宏分享", notReceiver],
  ];
  return shown.filter(([, present]) => present).map(([tab]) => tab);
}

/** The sub-page the page opens on; the first rule that holds wins. */
export function openingTab(rules: CommunityTabRules, current: CommunitySubpage): CommunityTab {
  if (current === CommunitySubpage.宏分享) return "宏分享";
  if (showsLight(rules)) return "灯效分享";
  if (rules.device.hasScreen) return "动画分享";
  if (rules.device.type === "mouse") return "宏分享";
  return "配置分享";
}

/** The list tabs of a sub-page: the light and screen pages name the last two differently. */
export const PICTURE_LIST_TABS = ["new", "hot", "myLike", "myShare"] as const;
export const FILE_LIST_TABS = ["new", "hot", "like", "arts"] as const;
export type ListTab = (typeof PICTURE_LIST_TABS)[number] | (typeof FILE_LIST_TABS)[number];

export const LIST_TAB_TITLES: Readonly<Record<ListTab, string>> = {
  new: "最新",
  hot: "最热",
  myLike: "我的点赞",
  like: "我的点赞",
  myShare: "我的分享",
  arts: "我的分享",
};

export const isLikesTab = (tab: ListTab) => tab === "myLike" || tab === "like";
export const isOwnTab = (tab: ListTab) => tab === "myShare" || tab === "arts";
/** The tabs that list the asking user's own likes or shares, and so need a login. */
export const needsLogin = (tab: ListTab) => isLikesTab(tab) || isOwnTab(tab);
