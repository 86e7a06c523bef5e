/*
 * Lets the user type the id of a device that is in its loader and submits it for recovery. Input
 * passes two filters: unwanted keys are stopped on keydown, and recoveryIdText processes each
 * changed text before it reaches the state. Enter and the confirm button share one submit
 * function, whose events go to the toast bus. The upgrade overlay appears above the form once the
 * store's flag is set and the device has a type.
 */
import { type CSSProperties, type KeyboardEvent, useEffect, useState } from "react";
import { toastBus } from "../../base/buses";
import { AppStore } from "../../state/app-store";
import { recoveryIdText, submitRecoveryId } from "../../state/firmware/recovery-submit";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FirmwareUpgradeOverlay } from "../../ui/toolkit/FirmwareUpgradeOverlay";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { Input } from "../../ui/toolkit/Input";
import { CENTRE, STACK } from "../../ui/toolkit/Layout";
import { StandardButton } from "../../ui/toolkit/StandardButton";

/** Keys that reach the id field: those naming a digit, and the two that edit or submit. */
const isFieldKey = (key: string) => /[0-9]/.test(key) || key === "Backspace" || key === "Enter";

/**
 * The cast is needed because CSSProperties doesn't know this property, which makes an area drag
 * the window.
 */
const dragArea = { WebkitAppRegion: "drag" } as CSSProperties;
/**
 * The card opts out of dragging; inside a drag region, the field and button would not get their
 * clicks.
 */
const noDrag = { WebkitAppRegion: "no-drag" } as CSSProperties;

/** Leaves the page once the current device is no longer a loader: it came back, or another is current. */
function useLeaveWhenNotInLoader(isBoot: boolean): void {
  useEffect(() => {
    // While the device is still a loader, the page stays and neither flag is touched.
    if (isBoot) return;
    AppStore.isShowDeviceRecoveryPage = false;
    AppStore.isShowWelcomePage = true;
  }, [isBoot]);
}

/** A device in its loader cannot tell its model: the user types the id, and its firmware is flashed. */
export function Page_RecoveryMode() {
  useRenderPump();
  const { getString } = useStrings();
  const [typed, setTyped] = useState("");
  const dj = AppStore.getCurrentDevice();
  // Compared with true, so a missing isBoot counts as not being in the loader and leaves the page.
  useLeaveWhenNotInLoader(dj.deviceType.isBoot === true);

  // A rejection is swallowed so it doesn't surface as an unhandled one; the user hears of progress
  // through the events forwarded to the toast bus.
  const submit = () =>
    void submitRecoveryId(AppStore, AppStore.upgradeApi, typed, (event) => toastBus.next(event)).catch(
      () => {},
    );
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Stops a key such as "a" before it changes the field. Text pasted with the mouse fires no
    // keydown, so the filter in onChange is needed as well.
    if (!isFieldKey(event.key)) event.preventDefault();
    else if (event.key === "Enter") submit();
  };

  return (
    <div
      data-testid="recovery-page"
      style={{
        ...dragArea,
        position: "fixed",
        inset: 0,
        ...CENTRE,
        flexDirection: "column",
        gap: 16,
        color: COLOURS.text,
      }}
    >
      <div>{getString("救援模式提示文本1")}</div>
      <div>{getString("救援模式提示文本2")}</div>
      <div
        style={{
          ...noDrag,
          width: 420,
          background: COLOURS.surface,
          color: COLOURS.textSoft,
          borderRadius: 12,
          padding: 24,
          ...STACK,
          gap: 16,
        }}
      >
        <strong>{getString("提示")}</strong>
        <hr style={{ width: "100%", border: "none", borderTop: `1px solid ${COLOURS.lineSoft}` }} />
        <label htmlFor="recovery-id">{getString("请输入您的设备id")}</label>
        <Input
          id="recovery-id"
          data-testid="recovery-id"
          value={typed}
          maxLength={4}
          inputMode="numeric"
          onKeyDown={onKeyDown}
          onChange={(event) => setTyped(recoveryIdText(event.target.value))}
        />
        <StandardButton text={getString("确定")} onClick={submit} />
      </div>
      {AppStore.isShowFirmwareUpgradePage && dj.deviceType.type && <FirmwareUpgradeOverlay />}
    </div>
  );
}
