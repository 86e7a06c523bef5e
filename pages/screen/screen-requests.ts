import { toastBus } from "../../base/buses";
import type { ApplicationStore } from "../../state/app-store";
import type { DJ } from "../../state/dj/dj";
import { REQUEST_ASKED, REQUEST_IDLE } from "../../state/dj/request-field";
import type { 屏幕设置 } from "../../state/dj/screen-settings";
import { drawingBoardOf, FRAME_LIMIT_REACHED } from "../../state/screen-board/drawing-board";
import type { ScreenEventType } from "../../state/screen-board/screen-page-state";

export type ScreenStore = Pick<
  ApplicationStore,
  "getCurrentDevice" | "drawingBoard" | "needGray" | "state_screenSettingsPage"
>;

type ScreenRequest = "写入事件" | "同步时间事件" | "清除屏幕事件" | "中英切换开关事件" | "写入屏幕播放事件";

/** The tip whose fourth line tells that uploads need a cable. */
export const BOARD_TIP_KEY = "弹窗_屏幕设置画板提示文本";

/** Asks for request `field` unless it is already pending; the page reports it when nothing else waits. */
export function postScreenRequest(store: ScreenStore, field: ScreenRequest, marker: ScreenEventType): void {
  const screen = store.getCurrentDevice().屏幕设置;
  if (screen[field] !== REQUEST_IDLE) return;
  screen[field] = REQUEST_ASKED;
  store.state_screenSettingsPage.eventType ??= marker;
}

/** A keyboard on the receiver or Bluetooth takes no pictures: the link is too slow for them. */
export function isWirelessKeyboard(dj: DJ): boolean {
  const { type, connect } = dj.deviceType;
  return type === "keyboard" && (connect === "24g" || connect === "bt");
}

/** The tip's fourth line without its number and point. */
export function wirelessTipOf(tipText: string): string {
  return (tipText.split("\n")[3] ?? "").slice(2);
}

export interface ScreenWriteTexts {
  /** The translated board tip. */
  boardTip: string;
}

/**
 * Writes the current frame as a picture, or with `animation` all frames: refused for a wireless
 * keyboard, and an animation needs two frames and no more than the device's limit.
 */
export function writeBoardFrames(store: ScreenStore, animation: boolean, texts: ScreenWriteTexts): void {
  const dj = store.getCurrentDevice();
  const board = drawingBoardOf(store);
  if (isWirelessKeyboard(dj)) {
    toastBus.next({ type: "info", message: wirelessTipOf(texts.boardTip) });
    return;
  }
  if (animation && board.totalFrames.length < 2) {
    toastBus.next({ type: "info", message: "生成动画至少需要两帧" });
    return;
  }
  if (animation && board.totalFrames.length > board.maxFrameCount) {
    toastBus.next({ type: "error", message: [FRAME_LIMIT_REACHED, `(${board.maxFrameCount})`] });
    return;
  }
  const screen: 屏幕设置 = dj.屏幕设置;
  const record = dj.deviceType.other?.screen;
  screen.frameDelay = board.frameDelay;
  screen.屏幕尺寸 = { w: record?.size.w ?? 128, h: record?.size.h ?? 128, rgb: record?.mode ?? "16" };
  screen.needUploadPic = animation ? [...board.totalFrames] : [board.totalFrames[board.currentIndex]];
  postScreenRequest(store, "写入事件", "写入事件");
}

/** What the page tells when a reported request ends, by its marker: success and failure texts. */
const RESULT_TOASTS: Readonly<Record<ScreenEventType, { field: ScreenRequest; texts?: [string, string] }>> = {
  写入事件: { field: "写入事件", texts: ["写入成功", "写入失败"] },
  同步时间事件: { field: "同步时间事件", texts: ["同步时间成功", "同步时间失败"] },
  清除屏幕事件: { field: "清除屏幕事件", texts: ["清除屏幕成功", "清除屏幕失败"] },
  切换语言事件: { field: "中英切换开关事件", texts: ["切换语言成功", "切换语言失败"] },
  写入屏幕播放事件: { field: "写入屏幕播放事件" },
};

/** Reports the awaited request once it is back to idle; it reads the failure before anything resets it. */
export function reportScreenResult(store: ScreenStore): void {
  const page = store.state_screenSettingsPage;
  const { eventType } = page;
  if (!eventType) return;
  const screen = store.getCurrentDevice().屏幕设置;
  const { field, texts } = RESULT_TOASTS[eventType];
  if (screen[field] !== REQUEST_IDLE) return;
  page.eventType = undefined;
  if (!texts) return;
  const failed = screen.state.errMsg !== "";
  toastBus.next({ type: failed ? "error" : "success", message: failed ? texts[1] : texts[0] });
}

/** The light effects that take the screen themselves. */
const SCREEN_DRIVING_LIGHTS = new Set(["LightMusicFollow2", "LightScreenColor"]);

/** Turns the system figures on, unless the light effect drives the screen or they are on already. */
export function startSystemInfo(store: ScreenStore): void {
  const dj = store.getCurrentDevice();
  const type = dj.light.lightType;
  const effective = type.includes("LightMusicFollow") ? "LightMusicFollow2" : type;
  if (SCREEN_DRIVING_LIGHTS.has(effective)) {
    toastBus.next({ type: "error", message: "当前灯效模式不支持系统信息同步" });
  } else if (dj.屏幕设置.是否开启系统信息同步) {
    toastBus.next({ type: "info", message: "系统信息同步已处于开启状态" });
  } else {
    dj.屏幕设置.是否开启系统信息同步 = true;
    toastBus.next({ type: "success", message: "系统信息同步已开启" });
  }
}

/** Digits only, clamped: the delay field (0 to 3600000 ms) and the loop time (1 to 60 s). */
export function digitsClamped(text: string, min: number, max: number, empty: number): number {
  const digits = text.replace(/\D/g, "");
  if (digits === "") return empty;
  return Math.min(max, Math.max(min, Number(digits)));
}
