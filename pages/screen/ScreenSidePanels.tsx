/*
 * Provides the two side panels of the drawing board tab: one sets layers and delay and previews,
 * writes or saves the frames, the other posts the screen's own functions. Both work on objects
 * shared through the store, namely the board, the device's screen record and the page's flags.
 * Requests are given the store and not the single values, so a value has to be in those objects
 * before its request is posted. Local state holds only text being typed and the choice of play
 * mode.
 */
import { useState } from "react";
import { ImageUtil } from "../../base/image-util";
import { AppStore } from "../../state/app-store";
import { REQUEST_IDLE } from "../../state/dj/request-field";
import { drawingBoardOf } from "../../state/screen-board/drawing-board";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { Input } from "../../ui/toolkit/Input";
import { ROW } from "../../ui/toolkit/Layout";
import { StandardButton } from "../../ui/toolkit/StandardButton";
import { CircleRadio } from "./CircleRadio";
import {
  BOARD_TIP_KEY,
  digitsClamped,
  isWirelessKeyboard,
  postScreenRequest,
  startSystemInfo,
  writeBoardFrames,
} from "./screen-requests";
import type { SaveWorkType } from "./works/SaveWorkNameDialog";

/**
 * One hour, the upper bound for the pause between frames.
 */
const MAX_DELAY_MS = 3_600_000;
const LOOP_SECONDS = { min: 1, max: 60 } as const;
const ANIMATION_LAYERS = ["1", "2", "3"];

/**
 * The width and height are the enlarged size in pixels at zoom 1, not the board's cell counts. The
 * source goes straight to an img element.
 */
export interface Preview {
  w: number;
  h: number;
  src: string;
}

/** A small screen's preview is enlarged 8 times, any other twice. */
function previewSize(kbW: number, kbH: number) {
  // Only the height decides. A board of 32 by 8 cells gives 256 by 64, and one of 128 by 128 gives
  // 256 by 256.
  const factor = kbH < 10 ? 8 : 2;
  return { w: kbW * factor, h: kbH * factor };
}

const caption = { fontWeight: 600, margin: "12px 0 6px" } as const;
// A row too wide for the panel in a long translation goes on below.
const row = { ...ROW, flexWrap: "wrap", gap: 8, margin: "6px 0" } as const;

/**
 * A list of slot labels ("1" upward) showing the 0-based slot the writes go to, before any choice
 * too; choosing a label only sets the slot, nothing is written.
 */
function SlotSelect({
  testId,
  label,
  labels,
  slot,
  onChoose,
}: {
  testId?: string;
  label: string;
  /**
   * Must be the numbers from "1" upward without gaps, because label and slot are converted by
   * adding or taking away 1: slot 0 shows "1", and choosing "3" reports 2.
   */
  labels: readonly string[];
  slot: number;
  onChoose: (slot: number) => void;
}) {
  return (
    <div style={row}>
      <span>{label}</span>
      <select
        data-testid={testId}
        aria-label={label}
        value={String(slot + 1)}
        onChange={(event) => onChoose(Number(event.target.value) - 1)}
      >
        {labels.map((text) => (
          <option key={text} value={text}>
            {text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Layers, delay, previews, the two writes and, with the companions' works database, the two saves. */
export function WritePanel({
  onPreview,
  onSave,
}: {
  onPreview: (preview: Preview) => void;
  onSave: (type: SaveWorkType) => void;
}) {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  const board = drawingBoardOf(store);
  const dj = store.getCurrentDevice();
  const screen = dj.屏幕设置;
  // Disables the two writes; previews and saves stay usable.
  const wireless = isWirelessKeyboard(dj);
  // With fewer than two frames the preview, the write and the save of an animation are disabled.
  const frames = board.totalFrames.length;
  // The field's text during an edit, otherwise undefined. It lets an emptied field stay empty
  // while the board goes on holding a number; reading the board alone would put a digit back at
  // once.
  const [delayText, setDelayText] = useState<string | undefined>(undefined);
  const { kbW, kbH } = board.drawBoardSize;
  const texts = { boardTip: getString(BOARD_TIP_KEY) };

  // Runs when the field loses focus. Typing changes the board's delay only; this step also copies
  // it to the device's screen record. Dropping the text makes the field show the board's number
  // again, also after it was left empty.
  const commitDelay = () => {
    board.frameDelay = digitsClamped(String(board.frameDelay), 0, MAX_DELAY_MS, 0);
    screen.frameDelay = board.frameDelay;
    setDelayText(undefined);
  };

  const previewAnimation = async () => {
    store.isLoading = true;
    const gif = await board.getGif();
    store.isLoading = false;
    store.screenSettingsDemo.mask = false;
    // Without GIF bytes no preview opens. Otherwise the bytes go in base64 behind gifMark, so that
    // the preview can use them as an image source without a file.
    if (gif) onPreview({ ...previewSize(kbW, kbH), src: ImageUtil.gifMark + ImageUtil.bytesToBase64(gif) });
  };

  return (
    <div data-testid="screen-write-panel">
      <SlotSelect
        testId="static-layer"
        label={getString("静态图层")}
        labels={store.state_screenSettingsPage.screenLayers}
        slot={screen.layer}
        onChoose={(slot) => {
          screen.layer = slot;
        }}
      />
      {dj.deviceType.name?.includes("vdq98") && (
        <SlotSelect
          label={getString("动态图层")}
          labels={ANIMATION_LAYERS}
          slot={screen.gifLayer}
          onChoose={(slot) => {
            screen.gifLayer = slot;
          }}
        />
      )}
      <div style={row}>
        <span>{getString("图片间隔")}</span>
        <Input
          data-testid="frame-delay"
          aria-label={getString("图片间隔")}
          style={{ width: 90 }}
          value={delayText ?? String(board.frameDelay)}
          onChange={(event) => {
            // Anything but digits is dropped while typing: "1a5" leaves "15" and "-20" leaves
            // "20".
            const digits = event.target.value.replace(/\D/g, "");
            // The board follows each keystroke, so the button for the animation preview does too:
            // it is disabled while the delay is 0.
            board.frameDelay = digitsClamped(digits, 0, MAX_DELAY_MS, 0);
            // Shows the value the board kept instead of the typed digits, which makes a correction
            // visible at once. Only an empty text stays as it is.
            setDelayText(digits === "" ? "" : String(board.frameDelay));
          }}
          onBlur={commitDelay}
          onKeyDown={(event) => {
            // Enter commits by way of the blur, so commitDelay has one way in and does not run
            // twice.
            if (event.key === "Enter") event.currentTarget.blur();
          }}
        />
        <span>ms</span>
      </div>
      <div style={row}>
        <StandardButton
          text={getString("预览图片")}
          onClick={() =>
            onPreview({ ...previewSize(kbW, kbH), src: board.totalFrames[board.currentIndex] ?? "" })
          }
        />
        <StandardButton
          text={getString("预览动画")}
          disabled={frames < 2 || board.frameDelay === 0}
          onClick={() => void previewAnimation()}
        />
      </div>
      <div style={caption}>{getString("操作")}</div>
      <div style={row}>
        <div data-testid="write-picture">
          <StandardButton
            text={getString("写入图片")}
            disabled={wireless}
            onClick={() => writeBoardFrames(store, false, texts)}
          />
        </div>
        <div data-testid="write-animation">
          <StandardButton
            text={getString("写入动画")}
            disabled={wireless || frames < 2}
            onClick={() => writeBoardFrames(store, true, texts)}
          />
        </div>
      </div>
      {store.isUseIotSDK && (
        <div style={row}>
          <div data-testid="save-picture">
            <StandardButton text={getString("保存图片")} onClick={() => onSave("image")} />
          </div>
          <div data-testid="save-animation">
            <StandardButton
              text={getString("保存动画")}
              disabled={frames < 2}
              onClick={() => onSave("gif")}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/** Language, clock, play mode, system figures and erasing, as far as the screen offers them. */
export function OtherSettingsPanel() {
  useRenderPump();
  const { getString } = useStrings();
  const store = AppStore;
  // The flags on this object decide which functions appear. Erasing depends on none of them and is
  // shown for each screen.
  const page = store.state_screenSettingsPage;
  const screen = store.getCurrentDevice().屏幕设置;
  // False means switching by hand. The choice belongs to this panel and starts at false on each
  // mount, whatever the screen record holds.
  const [loop, setLoop] = useState(false);
  // Holds the loop time's text during an edit, as delayText does for the delay, so that the field
  // can be empty for a while.
  const [loopText, setLoopText] = useState<string | undefined>(undefined);

  // Fills the record before posting, since the request gets only the store. With on false the
  // stored time is left alone, so the 1 passed by the button for a single switch has no effect.
  const postPlayMode = (on: boolean, time: number) => {
    screen.screenMenu.menu = on;
    if (on) screen.screenMenu.time = time;
    postScreenRequest(store, "写入屏幕播放事件", "写入屏幕播放事件");
  };

  return (
    <div data-testid="screen-other-panel">
      <div style={caption}>{getString("屏幕")}</div>
      {page.showSwitchLanguageButton && (
        <StandardButton
          text={getString("语言切换")}
          onClick={() => postScreenRequest(store, "中英切换开关事件", "切换语言事件")}
        />
      )}
      {page.showSyncDateButton && (
        <div data-testid="sync-screen-clock">
          <StandardButton
            text={getString("同步屏幕时间")}
            onClick={() => postScreenRequest(store, "同步时间事件", "同步时间事件")}
          />
        </div>
      )}
      {page.showSwitchMenuButton && (
        <div>
          <div style={caption}>{getString("屏幕播放方式")}</div>
          <div style={row}>
            <CircleRadio checked={!loop} text={getString("切换播放")} onChange={() => setLoop(false)} />
            <CircleRadio
              checked={loop}
              text={getString("循环播放")}
              onChange={() => {
                // Choosing the loop posts at once with the time already in the record. Choosing to
                // switch by hand changes only what is shown; its request goes out with the button
                // below.
                setLoop(true);
                postPlayMode(true, screen.screenMenu.time);
              }}
            />
          </div>
          {loop ? (
            <div style={row}>
              <span>{getString("循环时间")}</span>
              <Input
                style={{ width: 50 }}
                value={loopText ?? String(drawingBoardOf(store).screenMenu.time)}
                onChange={(event) => {
                  const value = digitsClamped(
                    event.target.value,
                    LOOP_SECONDS.min,
                    LOOP_SECONDS.max,
                    LOOP_SECONDS.min,
                  );
                  // Typing sets the board's time without posting. The request waits for the blur,
                  // so a half-typed number is not sent.
                  drawingBoardOf(store).screenMenu.time = value;
                  // Text without a digit, such as "abc", shows as empty; otherwise the field shows
                  // the value that was kept.
                  setLoopText(event.target.value.replace(/\D/g, "") === "" ? "" : String(value));
                }}
                onBlur={() => {
                  // The field falls back to the board's time, so one left empty shows the number
                  // that is posted next.
                  setLoopText(undefined);
                  postPlayMode(true, drawingBoardOf(store).screenMenu.time);
                }}
              />
              <span>s</span>
            </div>
          ) : (
            <StandardButton text={getString("点击切换")} onClick={() => postPlayMode(false, 1)} />
          )}
        </div>
      )}
      {page.showSyncSystemInfoButton && (
        <div>
          <div style={caption}>{getString("同步系统信息")}</div>
          <div style={{ color: COLOURS.alarm, fontSize: 12 }}>{getString("同步系统信息提示")}</div>
          <StandardButton text={getString("同步")} onClick={() => startSystemInfo(store)} />
        </div>
      )}
      <div style={caption}>{getString("清除屏幕")}</div>
      <div style={{ color: COLOURS.alarm, fontSize: 12 }}>{getString("清除屏幕提示")}</div>
      <div data-testid="erase-screen">
        <StandardButton
          text={getString("一键清屏")}
          disabled={screen.清除屏幕事件 !== REQUEST_IDLE}
          onClick={() => postScreenRequest(store, "清除屏幕事件", "清除屏幕事件")}
        />
      </div>
    </div>
  );
}
