/*
 * Lists shared screen pictures and animations and writes a chosen one to the current device. A
 * write unpacks the row, stores the pictures, frame delay and screen size in the device's screen
 * settings and then posts a request; the upload goes on after that, and WriteProgress follows it
 * through the request field. One cover shows while isWaitingShareImage is set, and another with a
 * percentage while the request is under way.
 */
import { useEffect } from "react";
import { AppStore } from "../../state/app-store";
import { screenPicturesOf, thumbnailOf } from "../../state/community/shared-screen-pictures";
import { REQUEST_IDLE } from "../../state/dj/request-field";
import { getString } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { CENTRE } from "../../ui/toolkit/Layout";
import { ProgressRing } from "../../ui/toolkit/ProgressRing";
import { postScreenRequest } from "../screen/screen-requests";
import { communityStore } from "./community-store";
import { PictureSharePanel } from "./PictureSharePanel";
import { type TableRow, textColumn } from "./share-columns";

/**
 * Used when a work brings no delay of its own; 50 ms a frame makes 20 frames a second.
 */
const DEFAULT_FRAME_DELAY_MS = 50;

/** Thumbnails by md5: inflated once, not at every redraw. */
const thumbnails = new Map<string, string | undefined>();

function cachedThumbnailOf(row: TableRow): string | undefined {
  const { md5 } = row.image.bit_image;
  // An undefined result is stored too, so a row without a thumbnail keeps its grey box and is not
  // inflated again.
  if (!thumbnails.has(md5)) thumbnails.set(md5, thumbnailOf(row));
  return thumbnails.get(md5);
}

const GREY_BOX = { width: 100, height: 100, borderRadius: 6, background: COLOURS.faceGrey } as const;

/** Hands a shared picture or animation to the screen task, which uploads it to the device. */
async function write(row: TableRow): Promise<void> {
  const store = AppStore;
  const dj = store.getCurrentDevice();
  // The finally block lowers this flag on each way out, the early return included; otherwise the
  // waiting cover would stay up.
  store.isWaitingShareImage = true;
  try {
    // A rejected unpacking becomes undefined, so broken and empty works end in the same error
    // toast and leave the screen settings untouched.
    const work = await screenPicturesOf(row).catch(() => undefined);
    if (!work || work.pictures.length === 0) {
      store.showToast({ type: "error", message: "写入失败", options: store.toastOptions });
      return;
    }
    const screen = dj.屏幕设置;
    const record = dj.deviceType.other?.screen;
    // These fields must be filled before the request is posted: the call gets only the store and
    // the event names, not the pictures.
    screen.needUploadPic = work.pictures;
    screen.frameDelay = work.delayMs ?? DEFAULT_FRAME_DELAY_MS;
    // Without a screen record the size falls back to 128 by 32 with rgb "16".
    screen.屏幕尺寸 = { w: record?.size.w ?? 128, h: record?.size.h ?? 32, rgb: record?.mode ?? "16" };
    postScreenRequest(store, "写入事件", "写入事件");
  } finally {
    store.isWaitingShareImage = false;
  }
}

/** While the screen takes a written work: its progress; at the end, the result once. */
function WriteProgress() {
  const store = AppStore;
  const screen = store.getCurrentDevice().屏幕设置;
  // Any value other than the idle one counts as writing.
  const writing = screen.写入事件 !== REQUEST_IDLE;
  // Has no dependency list, so it runs after each render. The mask flag remembers that a write was
  // seen: the first idle render clears it and reports, and later idle renders stop at the mask
  // test, which keeps the toast from repeating.
  useEffect(() => {
    if (writing) {
      store.screenSettingsDemo.mask = true;
      return;
    }
    if (!store.screenSettingsDemo.mask) return;
    store.screenSettingsDemo.mask = false;
    // Must be read before the next line empties errMsg, or a failure would be reported as a
    // success.
    const failed = screen.state.errMsg !== "";
    screen.state = { ...screen.state, progress: 0, errMsg: "" };
    // A request that ended under another event type still has its mask and progress reset, but its
    // result is not announced here.
    if (store.state_screenSettingsPage.eventType !== "写入事件") return;
    store.state_screenSettingsPage.eventType = undefined;
    store.showToast({
      type: failed ? "error" : "success",
      message: failed ? "写入失败" : "写入成功",
      options: store.toastOptions,
    });
  });
  if (!writing) return null;
  // Progress is a fraction, and rounding down keeps 100 for the real end: 0.999 shows 99%. A
  // missing value counts as 0.
  const percent = Math.floor((screen.state.progress ?? 0) * 100);
  return (
    <div
      data-testid="screen-share-progress"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 50,
        background: COLOURS.scrimLight,
        ...CENTRE,
        flexDirection: "column",
        gap: 8,
        color: COLOURS.textOnDark,
      }}
    >
      <ProgressRing progress={percent} size={100} color={COLOURS.highlight} />
      <span>{getString("请稍候")}</span>
      <span>{`${percent}%`}</span>
    </div>
  );
}

/**
 * Gives text such as "128x32"; a missing side is shown as 0.
 */
const sizeColumn = textColumn(
  "size",
  "尺寸",
  (row) => `${row.image.bit_image.width ?? 0}x${row.image.bit_image.height ?? 0}`,
);

/** Shared screen pictures and animations, written to the current device's screen. */
export function ScreenAnimationSharePanel() {
  const waiting = communityStore.isWaitingShareImage;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <PictureSharePanel
        kind={{
          testId: "screen-share-panel",
          kind: "undefined",
          // Matches the format name in any letter case; an item without a screen type is dropped.
          keeps: (item) => {
            const type = (item.bit_image.screen_type ?? "").toUpperCase();
            return type.includes("PNG") || type.includes("GIF");
          },
          thumbnailTitle: "图片",
          thumbnail: (row) => {
            const source = cachedThumbnailOf(row);
            return source ? (
              <img alt="" src={source} style={{ width: 120, height: 57, objectFit: "contain" }} />
            ) : (
              <div data-testid={`share-grey-${row.image.bit_image.id}`} style={GREY_BOX} />
            );
          },
          titleTitle: "图片名称",
          descriptionTitle: "屏幕描述",
          extraColumns: [sizeColumn],
          menuItems: ["download", "report"],
          write: (row) => void write(row),
          edit: (row) => void AppStore.handleEditScreenWork(row.image.bit_image.md5),
          // This sub-page keeps its own waiting cover: it ends once the rows are in.
          onLoaded: () => {
            communityStore.isWaitingShareImage = false;
            communityStore.isWaitingServerResponse = false;
          },
        }}
      />
      {waiting && (
        <div
          data-testid="screen-share-waiting"
          style={{
            position: "absolute",
            inset: 0,
            background: COLOURS.scrimLight,
            ...CENTRE,
            color: COLOURS.textOnDark,
          }}
        >
          {getString("请稍候")}
        </div>
      )}
      <WriteProgress />
    </div>
  );
}
