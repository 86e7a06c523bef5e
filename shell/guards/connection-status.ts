import { useEffect, useState } from "react";
import { toastBus } from "../../base/buses";
import type { ConnectionStatus } from "../../device/link/iot/client-registration";
import { AppStore } from "../../state/app-store";
import { getString } from "../../ui/language/strings";
import { currentIotConnection, type IotConnection } from "./iot-connection";

export const LOCK_TEXT_DISCONNECTED = "IOT 连接意外断开, 尝试自动重连中...";
export const LOCK_TEXT_RECONNECTING = "正在尝试重启IOT";
export const LOCK_TEXT_FAILED = "插件异常, 请尝试重启驱动";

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
