// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type ToastEvent, toastBus } from "../../base/buses";
import { DEFAULT_LANGUAGE_CODE } from "../../base/language-codes";
import type { HidServiceLink } from "../../device/link/hid/hid-service-client";
import type { ConnectionStatus } from "../../device/link/iot/client-registration";
import { AppStore } from "../../state/app-store";
import type { HidServiceConnection, IotConnection } from "../../state/companions/connection-links";
import { getString, loadLanguagePack } from "../../ui/language/strings";
import {
  LOCK_TEXT_DISCONNECTED,
  LOCK_TEXT_FAILED,
  LOCK_TEXT_HID_LOST,
  LOCK_TEXT_HID_RESTARTING,
  LOCK_TEXT_RECONNECTING,
  useHidServiceLockText,
  useIotConnectionStatusText,
  useIotFailureToast,
} from "./connection-status";

/** A connection whose status the test sets, as the client would between two redraws. */
class ScriptedConnection implements IotConnection {
  /**
   * Under this status the rule is empty, so a first drawing sets no lock text and the probe shows
   * "none" until a test moves the status on.
   */
  connectionStatus: ConnectionStatus | undefined = "connected";
  isUpdating = false;
  reconnects = 0;
  /** The reconnection stays pending; the test moves the status on itself. */
  reconnect = () => {
    // Counted so that a test can tell one request from several. The promise stays unsettled, so
    // nothing but a call of show changes the status afterwards.
    this.reconnects++;
    return new Promise<void>(() => undefined);
  };
  hidRestarts = 0;
  /**
   * What restartHidService resolves to. With false, and the link still "lost", the lock text turns
   * from restarting to failed.
   */
  hidRestartSucceeds = true;
  restartHidService = async () => {
    this.hidRestarts++;
    return this.hidRestartSucceeds;
  };
}

let connection: ScriptedConnection;
/**
 * One array for the whole run, emptied through its length because collect holds on to this very
 * array.
 */
const toasts: ToastEvent[] = [];
const collect = (event: ToastEvent) => toasts.push(event);

/**
 * Runs both connection hooks in one component. The getters read the variable at call time, so the
 * instance that beforeEach has just put there is the one seen. An undefined lock text is drawn as
 * "none", which no test can mistake for an empty translation.
 */
function Probe() {
  useIotFailureToast(() => connection);
  const text = useIotConnectionStatusText(() => connection);
  return <p data-testid="lock">{text ?? "none"}</p>;
}

async function show(status: ConnectionStatus | undefined, view: ReturnType<typeof render>) {
  // Set before the redraw, because the hooks read the status while drawing and their effects run
  // again just when it differs from the last one. Awaiting act lets the effects and the short
  // promise chains they start finish before the caller's expectations.
  connection.connectionStatus = status;
  await act(async () => view.rerender(<Probe />));
}

const lockText = () => screen.getByTestId("lock").textContent;

// The hooks translate when the status changes and the test after: both must read the loaded table,
// not one the fallback and the other the table that arrived in between.
beforeAll(() => loadLanguagePack(AppStore.languageCode || DEFAULT_LANGUAGE_CODE));

beforeEach(() => {
  connection = new ScriptedConnection();
  toasts.length = 0;
  toastBus.subscribe(collect);
});

afterEach(() => {
  cleanup();
  toastBus.unsubscribe(collect);
  vi.restoreAllMocks();
});

describe("connection lock text", () => {
  it("locks on a broken connection, reconnects, and lifts the lock after the device search", async () => {
    // Replaces the real search with one that resolves at once, so the step that follows it in the
    // hook clears the lock within the same act.
    const search = vi.spyOn(AppStore, "handleAutoConnectDevice").mockResolvedValue(undefined);
    const view = render(<Probe />);
    expect(lockText()).toBe("none");

    await show("disconnected", view);
    expect(lockText()).toBe(getString(LOCK_TEXT_DISCONNECTED));
    expect(connection.reconnects).toBe(1);

    await show("reconnecting", view);
    expect(lockText()).toBe(getString(LOCK_TEXT_RECONNECTING));

    // The rule for this status carries no lock text, so the reconnecting text stays until the
    // search has settled; the "none" below therefore comes from the end of the search, not from
    // the status itself.
    await show("reconnect_success", view);
    expect(search).toHaveBeenCalledTimes(1);
    expect(lockText()).toBe("none");
  });

  it("does nothing while the companion services are being updated", async () => {
    // The hook returns early for "disconnected" while this is set, before it looks up a rule, so
    // neither the text nor the reconnection happens.
    connection.isUpdating = true;
    const view = render(<Probe />);
    await show("disconnected", view);
    expect(lockText()).toBe("none");
    expect(connection.reconnects).toBe(0);
  });

  it("keeps the failure lock and toasts it once however long it lasts", async () => {
    const view = render(<Probe />);
    await show("reconnect_failed", view);
    // The same status again, followed by a bare redraw: the effects depend on the status value, so
    // neither drawing runs them a second time.
    await show("reconnect_failed", view);
    await act(async () => view.rerender(<Probe />));
    expect(lockText()).toBe(getString(LOCK_TEXT_FAILED));
    // The toast carries the translation key itself, whereas the lock above shows the translated
    // text.
    expect(toasts).toEqual([{ type: "error", message: LOCK_TEXT_FAILED }]);
  });

  it("lifts the lock even when the device search fails", async () => {
    // The hook swallows the rejection first and clears the text after that, so a failed search
    // ends the lock just as a successful one does.
    vi.spyOn(AppStore, "handleAutoConnectDevice").mockRejectedValue(new Error("no devices"));
    const view = render(<Probe />);
    await show("disconnected", view);
    await show("reconnect_success", view);
    expect(lockText()).toBe("none");
  });
});

/**
 * Shared by the cases below and not renewed in beforeEach, so each case sets the link before its
 * first drawing.
 */
const hidService: { serviceLink: HidServiceLink | undefined } = { serviceLink: undefined };

/**
 * Passes the edition in as a prop, so one run covers both web and desktop whatever the build
 * constant says. The cast is enough because the hook reads nothing but serviceLink.
 */
function HidProbe({ desktop }: { desktop: boolean }) {
  const text = useHidServiceLockText(
    () => hidService as HidServiceConnection,
    () => connection,
    desktop,
  );
  return <p data-testid="lock">{text ?? "none"}</p>;
}

describe("HID service lock text", () => {
  async function showLink(
    link: HidServiceLink | undefined,
    view: ReturnType<typeof render>,
    desktop: boolean,
  ) {
    hidService.serviceLink = link;
    await act(async () => view.rerender(<HidProbe desktop={desktop} />));
  }

  // After the title come the edition, whether the restart succeeds, the key of the text expected
  // while the link is lost, and the number of restarts.
  it.each([
    ["web: waits for the service, starting nothing", false, true, LOCK_TEXT_HID_LOST, 0],
    ["desktop: starts the service again", true, true, LOCK_TEXT_HID_RESTARTING, 1],
    ["desktop: tells a start that failed", true, false, LOCK_TEXT_FAILED, 1],
  ])("%s, and lifts the lock once it is back", async (_case, desktop, restartSucceeds, text, restarts) => {
    connection.hidRestartSucceeds = restartSucceeds;
    hidService.serviceLink = "connected";
    const view = render(<HidProbe desktop={desktop} />);
    expect(lockText()).toBe("none");
    // A desktop start that answers true leaves the restarting text up, since the link is still
    // "lost"; one that answers false has it replaced by the failure text before act returns.
    await showLink("lost", view, desktop);
    expect(lockText()).toBe(getString(text));
    expect(connection.hidRestarts).toBe(restarts);
    await showLink("connected", view, desktop);
    expect(lockText()).toBe("none");
  });
});
