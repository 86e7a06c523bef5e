import { type ReactNode, useEffect, useRef, useState } from "react";
import { toastBus } from "../../base/buses";
import { AppStore } from "../../state/app-store";
import type { DJDeviceType } from "../../state/dj/dj";
import { REQUEST_IDLE } from "../../state/dj/request-field";
import {
  CONFIRM_COUNTDOWN_S,
  confirmLabel,
  confirmUpgrade,
  leaveUpgradeOverlay,
} from "../../state/firmware/upgrade-overlay-rules";
import { UPGRADE_FAILED_TOAST } from "../../state/tasks/firmware-upgrade-task";
import { KeyboardViewKind } from "../keyboard/keyboard-view-kind";
import { useKeyboardView } from "../keyboard/use-keyboard-view";
import { useStrings } from "../language/strings";
import { COLOURS } from "../theme/tokens";
import { useRenderPump } from "./hooks/render-pump";
import { STACK } from "./Layout";
import { Overlay } from "./Overlay";
import { ProgressRing } from "./ProgressRing";
import { StandardButton } from "./StandardButton";

const OVERLAY_Z_INDEX = 100000;
const TICK_MS = 1000;
const RED_TEXT = { color: COLOURS.alarm, fontSize: 20 } as const;
const toast = (event: Parameters<typeof toastBus.next>[0]) => toastBus.next(event);

/** Seconds left on the confirm: 3, 2, 1, 0, then -1 once it may be pressed. */
function useConfirmCountdown(): number {
  const [left, setLeft] = useState(CONFIRM_COUNTDOWN_S);
  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((seconds) => {
        if (seconds < 0) clearInterval(timer);
        return Math.max(seconds - 1, -1);
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}

/**
 * Tells a failed run each time the request moves on with a message set, and when the message
 * comes: the task tells it before it closes the overlay, and ends the request only after that.
 */
function useFailureToast(request: string, errMsg: string): void {
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of the request or the message is the event
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (errMsg !== "") toast({ type: "error", message: UPGRADE_FAILED_TOAST });
  }, [request, errMsg]);
}

function SuccessDialog() {
  const { getString } = useStrings();
  const confirm = () => {
    AppStore.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage = false;
    if (!AppStore.isShowWelcomePage) AppStore.isShowWelcomePage = true;
  };
  return (
    <div
      data-testid="firmware-upgrade-success"
      style={{ width: 486, background: COLOURS.surface, borderRadius: 12, padding: 24, textAlign: "center" }}
    >
      <h3>{getString("提示")}</h3>
      <p>{getString("固件升级成功提示文本")}</p>
      <StandardButton text={getString("确认")} onClick={confirm} />
    </div>
  );
}

/** A mouse's picture by its layout key; the pages that know the mouse layouts give it. */
export type MousePictureOf = (layoutKey: string | undefined) => ReactNode;

/** The current keyboard's drawing on a white panel, another device's mouse picture. */
function DevicePicture({
  deviceType,
  mousePicture,
}: {
  deviceType: DJDeviceType;
  mousePicture?: MousePictureOf;
}) {
  const isKeyboard = deviceType.type === "keyboard";
  const drawing = useKeyboardView(KeyboardViewKind.FirmwareUpgrade, isKeyboard ? deviceType.id : undefined);
  if (!isKeyboard) return <>{mousePicture?.(deviceType.mouseLayout)}</>;
  return (
    <div style={{ background: COLOURS.surface, borderRadius: 12, pointerEvents: "none", padding: 12 }}>
      {drawing}
    </div>
  );
}

/**
 * The full-window upgrade of the current device: its picture, then the confirm, then the progress.
 * A device in its loader shows no picture.
 */
export function FirmwareUpgradeOverlay({ mousePicture }: { mousePicture?: MousePictureOf }) {
  useRenderPump(true);
  const { getString } = useStrings();
  const secondsLeft = useConfirmCountdown();
  const dj = AppStore.getCurrentDevice();
  const { 升级事件, state } = dj.设备升级;
  useFailureToast(升级事件, state.errMsg);
  useEffect(() => () => leaveUpgradeOverlay(AppStore, toast), []);

  const { type, isBoot } = dj.deviceType;
  const percent = Math.floor(state.progress * 100);
  let content = null;
  if (AppStore.isShowFirmwareUpgradeSuccessDialogBeforeWelcomePage) content = <SuccessDialog />;
  else if (type)
    content = (
      <div
        data-testid="firmware-upgrade-parts"
        data-parts={dj.设备升级.需要升级的列表.map((item) => item.method).join(",")}
        style={{ ...STACK, alignItems: "center", gap: 24 }}
      >
        {!isBoot && <DevicePicture deviceType={dj.deviceType} mousePicture={mousePicture} />}
        {升级事件 !== REQUEST_IDLE ? (
          <>
            <ProgressRing progress={percent} size={100} />
            <div style={RED_TEXT}>{getString("固件升级进度条文本")}</div>
            <div style={RED_TEXT} data-testid="firmware-upgrade-percent">{`${percent}%`}</div>
          </>
        ) : (
          <>
            <div style={RED_TEXT}>{getString("固件升级提示文本")}</div>
            <div style={{ display: "flex", gap: 100 }}>
              <div data-testid="firmware-upgrade-cancel">
                <StandardButton
                  text={getString("取消")}
                  onClick={() => {
                    AppStore.isShowFirmwareUpgradePage = false;
                  }}
                />
              </div>
              <div data-testid="firmware-upgrade-confirm" aria-disabled={secondsLeft >= 0}>
                <StandardButton
                  text={confirmLabel(getString("确定"), secondsLeft)}
                  disabled={secondsLeft >= 0}
                  onClick={() => confirmUpgrade(dj, AppStore.toastOptions, toast)}
                />
              </div>
            </div>
          </>
        )}
      </div>
    );
  return (
    <Overlay zIndex={OVERLAY_Z_INDEX} background={COLOURS.scrimDark} testId="firmware-upgrade-overlay">
      {content}
    </Overlay>
  );
}
