/*
 * Asks for confirmation before the device configuration is read, in a modal with a confirm and a
 * cancel button. Each way out clears the store's prompt flag, and confirming then starts the read.
 */
import type { ApplicationStore } from "../../../state/app-store";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { STACK } from "../../../ui/toolkit/Layout";
import { ModalFrame } from "../../../ui/toolkit/ModalFrame";
import { StandardButton } from "../../../ui/toolkit/StandardButton";

/** A wireless read takes a while and locks the page, so the user confirms it first. */
export function ReadConfigPrompt({ store }: { store: ApplicationStore }) {
  const { getString } = useStrings();
  // The prompt keeps no state of its own: the settings page draws it while this flag is set and
  // watches the flag in its pump.
  const close = () => {
    store.isShowReadDeviceConfigPrompt = false;
  };
  return (
    <ModalFrame name={getString("读取设备配置")} onClose={close}>
      <div data-testid="read-config-prompt" style={{ width: 400, ...STACK, gap: 24 }}>
        <div style={{ color: COLOURS.travelPress, textAlign: "center" }}>
          {getString("无线模式读取设备配置确认弹窗")}
        </div>
        <div style={{ display: "flex", justifyContent: "center", gap: 16 }}>
          <StandardButton
            text={getString("确定")}
            onClick={() => {
              // Lowers the flag before the read begins, so the prompt does not wait for it.
              close();
              store.读取设备配置();
            }}
          />
          <StandardButton text={getString("取消")} onClick={close} />
        </div>
      </div>
    </ModalFrame>
  );
}
