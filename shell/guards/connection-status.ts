import { useEffect, useState } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { toastBus } from "../../base/buses";
import { AppStore } from "../../state/app-store";
import {
  type ConnectionStatus,
  currentHidService,
  currentIotConnection,
  type HidServiceConnection,
  type HidServiceLink,
  type IotConnection,
} from "../../state/companions/connection-links";
import { getString } from "../../ui/language/strings";

// Translation keys of the lock's texts.
export const LOCK_TEXT_DISCONNECTED = "IOT连接意外断开提示";
export const LOCK_TEXT_RECONNECTING = "正在尝试重启IOT";
export const LOCK_TEXT_FAILED = "插件异常请尝试重启驱动";
export const LOCK_TEXT_HID_LOST = "HID服务连接断开提示";
export const LOCK_TEXT_HID_RESTARTING = "正在尝试重启HID服务";

/** What a status seen at a redraw does: the lock text it sets (null clears, absent keeps) and its action. */
interface StatusRule {
  lockText?: string | null;
  action?: "reconnect" | "searchDevices";
}

const STATUS_RULES: Readonly<Record<ConnectionStatus, StatusRule>> = {
  connected: {},
  disconnected: { lockText: LOCK_TEXT_DISCONNECTED, action: "reconnect" },
  reconnecting: { lockText: LOCK_TEXT_RECONNECTING },
  reconnect_success: { action: "searchDevices" },
  reconnect_failed: { lockText: LOCK_TEXT_FAILED },
};

const NO_STATUS_RULE: StatusRule = { lockText: null };

function ruleOf(status: ConnectionStatus | undefined): StatusRule {
  return status !== undefined && Object.hasOwn(STATUS_RULES, status) ? STATUS_RULES[status] : NO_STATUS_RULE;
}

/**
 * Follows the IoT manager connection as seen at each redraw: locks with a text while it is broken,
 * reconnects, and searches the devices again once it is back. Failures of either call are dropped:
 * the status they leave behind is what the user sees.
 */
export function useIotConnectionStatusText(
  connection: () => IotConnection = currentIotConnection,
): string | undefined {
  const [lockText, setLockText] = useState<string | undefined>(undefined);
  const status = connection().connectionStatus;

  // biome-ignore lint/correctness/useExhaustiveDependencies: acts on the status seen at a redraw only
  useEffect(() => {
    const client = connection();
    const seen = client.connectionStatus;
    if (seen === "disconnected" && client.isUpdating) return;
    const rule = ruleOf(seen);
    if (rule.lockText !== undefined)
      setLockText(rule.lockText === null ? undefined : getString(rule.lockText));
    if (rule.action === "reconnect") void client.reconnect().catch(() => undefined);
    if (rule.action === "searchDevices") {
      void AppStore.handleAutoConnectDevice()
        .catch(() => undefined)
        .then(() => setLockText(undefined));
    }
  }, [status]);

  return lockText;
}

/** Tells the user once, by an error toast, that the reconnection has given up. */
export function useIotFailureToast(connection: () => IotConnection = currentIotConnection): void {
  const status = connection().connectionStatus;
  useEffect(() => {
    if (status === "reconnect_failed") toastBus.next({ type: "error", message: LOCK_TEXT_FAILED });
  }, [status]);
}

/**
 * Follows the HID service as its client sees it: locks while the service is lost, and on the
 * desktop starts it again, as the reconnection starts the IoT manager again; the client takes the
 * devices up anew once the service answers, which lifts the lock. The web edition cannot start
 * programs: it waits for the service to come back.
 */
export function useHidServiceLockText(
  hidService: () => HidServiceConnection = currentHidService,
  connection: () => IotConnection = currentIotConnection,
  desktop = isDesktopShell,
): string | undefined {
  const [lockText, setLockText] = useState<string | undefined>(undefined);
  const link: HidServiceLink | undefined = hidService().serviceLink;

  // biome-ignore lint/correctness/useExhaustiveDependencies: acts on the link seen at a redraw only
  useEffect(() => {
    if (link !== "lost") return setLockText(undefined);
    if (!desktop) return setLockText(getString(LOCK_TEXT_HID_LOST));
    setLockText(getString(LOCK_TEXT_HID_RESTARTING));
    void connection()
      .restartHidService()
      .catch(() => false)
      .then((started) => {
        if (!started && hidService().serviceLink === "lost") setLockText(getString(LOCK_TEXT_FAILED));
      });
  }, [link]);

  return lockText;
}
