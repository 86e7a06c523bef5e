// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { ToastContainer } from "react-toastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type FakeShell,
  type FakeShellOptions,
  installFakeShell,
} from "../../test/shims/shell-bridge/fake-shell-bridge";

// These tests are about the start itself: the real frame would start the device search and the
// automatic language choice, which have tests of their own.
vi.mock("../frame/AppFrame", () => ({ AppFrame: () => <div data-testid="app-frame" /> }));

/**
 * Key of the company configuration in the fake shell's `appFiles`; the broken-files test also
 * expects this path in its error text.
 */
const CONFIG = "company/company_QV7.3ZEN/CONFIG.json";
const VERSIONS = JSON.stringify({ APPVersion: "3.2.24", IOTVersion: "222" });

let shell: FakeShell | undefined;

/** Loads the UI's modules afresh (the edition is fixed at load) and starts it. */
async function start(shellOptions?: FakeShellOptions) {
  // Order matters: the reset drops the cached modules, then the bridge goes in, and only then are
  // the UI's modules imported, so that they find the bridge while they load.
  vi.resetModules();
  if (shellOptions) shell = installFakeShell(shellOptions);
  const { mountApp } = await import("./mount-app");
  // Imported after the same reset as `mountApp`, so the store and buses handed back are the very
  // instances the started UI uses.
  const { AppStore } = await import("../../state/app-store");
  const buses = await import("../../base/buses");
  const div = document.createElement("div");
  document.body.append(div);
  // `act` lets React finish its effects before the test looks at the page.
  await act(() => mountApp({ div }));
  return { store: AppStore, buses };
}

/** Starts the UI with the first page's code still on its way; `codeCame` brings it. */
async function mountAwaitingFirstPage() {
  const { mountApp } = await import("./mount-app");
  const div = document.createElement("div");
  document.body.append(div);
  let codeCame: () => void = () => {};
  // The executor runs at once, so `codeCame` already holds the real resolver when it is returned
  // below.
  const firstPageCode = new Promise<void>((resolve) => {
    codeCame = resolve;
  });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and the caller could never get `codeCame`, which the start is
  // waiting for.
  return { mounted: mountApp({ div, prepareFirstPage: () => firstPageCode }), codeCame };
}

interface Deferred {
  promise: Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * A promise settled from outside, for tests that decide when and how an answer arrives.
 */
function deferred(): Deferred {
  const handles: Partial<Deferred> = {};
  // The executor adds `resolve` and `reject` to `handles` before the promise itself is assigned,
  // so all three fields are set by the time of the cast.
  handles.promise = new Promise((resolve, reject) => Object.assign(handles, { resolve, reject }));
  return handles as Deferred;
}

/**
 * Payloads sent on one channel, in order; an empty list when no shell is installed.
 */
const sent = (channel: string) =>
  shell?.calls.flatMap((call) => (call.kind === "send" && call.channel === channel ? [call.payload] : [])) ??
  [];

describe("mountApp", () => {
  beforeEach(() => {
    // The toast library is one instance for the whole file, fresh module loads or not, and the toast
    // layer of a frame an earlier test drew stays registered in it, taking the toasts sent before
    // this test's layer is drawn: one drawn and taken away here leaves none registered.
    render(<ToastContainer />).unmount();
    localStorage.clear();
    document.body.innerHTML = "";
    // A known title, so the web tests can tell that the start left it alone.
    document.title = "page";
  });
  afterEach(() => {
    // Takes the bridge off `window`, so a web test that follows a desktop one starts without a
    // shell.
    shell?.uninstall();
    shell = undefined;
  });

  describe("desktop edition", () => {
    it("takes name, languages, tray texts and zoom from the company configuration", async () => {
      vi.spyOn(window, "innerHeight", "get").mockReturnValue(810);
      // Equal to the shell's scale factor below, so the expected zoom comes down to a ratio of
      // heights.
      vi.spyOn(window, "devicePixelRatio", "get").mockReturnValue(1.25);
      const { store } = await start({
        appFiles: { "APPVersion.json": VERSIONS, [CONFIG]: JSON.stringify({ displayName: "Brelith" }) },
        scaleFactor: 1.25,
      });
      // Without a `productName`, tooltip, driver name and title all come from the display name
      // with " Driver" added.
      expect(sent("setToolTip")).toEqual(["Brelith Driver"]);
      expect(store.driverDisplayName).toBe("Brelith Driver");
      expect(document.title).toBe("Brelith Driver");
      expect(store.languageOptions.map((o) => o.languageCode)).toEqual(["auto", "cn", "en"]);
      expect(store.languageCode).toBe("cn");
      expect(store.autoLanguage).toBe(true);
      expect(sent("international")).toEqual([["显示", "隐藏", "退出"]]);
      expect(store.isUseIotSDK).toBe(true);
      const zoom = shell?.calls.find((call) => call.kind === "zoom");
      // 810 / 884 is about 0.9163. The `kind` check narrows the type, and a missing zoom call
      // fails the assertion instead of throwing.
      expect(zoom?.kind === "zoom" && zoom.factor).toBeCloseTo(810 / 884, 6);
      // Rendering alone must not signal readiness; the frame is mocked here, so only the start's
      // own calls count.
      expect(shell?.calls.filter((call) => call.kind === "ready")).toEqual([]);
      vi.restoreAllMocks();
    });

    it.each([
      ["the marker file makes a stored language win", ["clickLanguage"], "jp"],
      ["without the marker a stored language is ignored", [], "cn"],
    ])("%s", async (_case, existingFiles, expected) => {
      // Stored in both cases, so the marker file alone makes the difference; the empty
      // configuration falls back to "cn".
      localStorage.setItem("currentLanguage", "jp");
      const { store } = await start({
        appFiles: { "APPVersion.json": VERSIONS, [CONFIG]: "{}" },
        existingFiles,
      });
      expect(store.languageCode).toBe(expected);
    });

    it("titles the window with a non-empty productName; the tooltip keeps the display name", async () => {
      const config = JSON.stringify({ displayName: "Brelith", productName: "Brelith Hub" });
      // `productName` replaces the whole driver name, with no " Driver" added, while the tooltip
      // is still built from `displayName`.
      const { store } = await start({ appFiles: { "APPVersion.json": VERSIONS, [CONFIG]: config } });
      expect(document.title).toBe("Brelith Hub");
      expect(store.driverDisplayName).toBe("Brelith Hub");
      expect(sent("setToolTip")).toEqual(["Brelith Driver"]);
    });

    it("starts from defaults with a visible error when the installation files are broken", async () => {
      // Two kinds of damage: a text that is not valid JSON and a file that cannot be read. Each
      // must give its own message, in this order.
      const { store } = await start({ appFiles: { "APPVersion.json": "{ broken", [CONFIG]: null } });
      expect(sent("setToolTip")).toEqual(["Keyboard Driver"]);
      expect(store.driverDisplayName).toBe("Keyboard Driver");
      expect(store.languageOptions.map((o) => o.languageCode)).toEqual(["auto", "cn", "en"]);
      expect(screen.getByTestId("app-frame")).toBeTruthy();
      // `findAllByRole` waits, because the toast layer is drawn only after its library has loaded.
      const messages = (await screen.findAllByRole("alert")).map((element) => element.textContent);
      expect(messages).toEqual(["安装文件格式错误: APPVersion.json", `安装文件缺失或无法读取: ${CONFIG}`]);
    });

    it("exits on the tray's quit message", async () => {
      await start({ appFiles: {} });
      // Reaches the listener the start registered; the quit must lead to exactly one exit call.
      shell?.emit("exit", true);
      expect(shell?.calls.filter((call) => call.kind === "exit")).toHaveLength(1);
    });
  });

  describe("web edition", () => {
    it.each([
      ["a stored language", "kr", "kr"],
      ["the browser's language without one", null, "en"],
    ])("offers the 19 languages and takes %s", async (_case, stored, expected) => {
      if (stored) localStorage.setItem("currentLanguage", stored);
      // Set in both cases, so "kr" proves that the stored language goes before the browser's.
      vi.spyOn(navigator, "language", "get").mockReturnValue("en-US");
      const { store } = await start();
      // The 19 languages plus the automatic entry.
      expect(store.languageOptions).toHaveLength(20);
      expect(store.languageCode).toBe(expected);
      // The web branch of the start sets neither the driver name nor the title.
      expect(store.driverDisplayName).toBe("");
      expect(document.title).toBe("page");
      vi.restoreAllMocks();
    });

    it.each([
      ["stored on", "true", true],
      ["stored off", "false", false],
      ["not stored", null, false],
    ])("follows the companion switch when %s", async (_case, stored, expected) => {
      // The null case leaves the key out altogether, which must count as off.
      if (stored) localStorage.setItem("IOTSwitch", stored);
      const { store } = await start();
      expect(store.isUseIotSDK).toBe(expected);
    });

    it("renders only once the first page's code it is given has come", async () => {
      vi.resetModules();
      const { mounted, codeCame } = await mountAwaitingFirstPage();
      // Gives the start time to run as far as it can, so the missing frame shows that it is held
      // by the page's code and not merely slow.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId("app-frame")).toBeNull();
      codeCame();
      await act(() => mounted);
      expect(screen.getByTestId("app-frame")).toBeDefined();
    });

    it.each([
      ["asks the IoT manager's version before the first render with the companions on", "true", 1],
      ["asks nothing with the companions off", "false", 0],
    ])("%s", async (_case, iotSwitch, questions) => {
      localStorage.setItem("IOTSwitch", iotSwitch);
      vi.resetModules();
      const { IotManagerClient } = await import("../../device/link/iot/iot-manager-client");
      // Spied on the prototype, so it also covers the instance the start obtains; the class must
      // be imported after the reset to be the one `mountApp` uses.
      const asked = vi.spyOn(IotManagerClient.prototype, "getVersion").mockResolvedValue(undefined);
      const { mounted, codeCame } = await mountAwaitingFirstPage();
      // The question goes out only after the start has read the switch, so the call is waited for.
      await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(questions));
      expect(screen.queryByTestId("app-frame")).toBeNull();
      codeCame();
      await act(() => mounted);
      // The start goes on with the same answer.
      await IotManagerClient.getInstance().sessionManagerVersion();
      // One call in both cases: with the companions on, this request reuses the early answer; with
      // them off, it is the first to ask.
      expect(asked).toHaveBeenCalledTimes(1);
      vi.restoreAllMocks();
    });

    it("prepares the first page once the manager's version question is out, so it is done meanwhile", async () => {
      localStorage.setItem("IOTSwitch", "true");
      vi.resetModules();
      const { IotManagerClient } = await import("../../device/link/iot/iot-manager-client");
      const order: string[] = [];
      vi.spyOn(IotManagerClient.prototype, "getVersion").mockImplementation(async () => {
        // Noted when the question is asked, not when it is answered, so `order` compares the two
        // beginnings.
        order.push("version asked");
        return undefined;
      });
      const { mountApp } = await import("./mount-app");
      const div = document.createElement("div");
      document.body.append(div);
      const prepareFirstPage = async () => void order.push("first page prepared");
      await act(() => mountApp({ div, prepareFirstPage }));
      expect(order).toEqual(["version asked", "first page prepared"]);
      vi.restoreAllMocks();
    });

    it.each([
      ["its answer", (answer: Deferred) => answer.resolve(undefined)],
      ["its failure", (answer: Deferred) => answer.reject(new Error("no manager"))],
    ])("draws the first page once the manager's version question has %s", async (_case, settle) => {
      localStorage.setItem("IOTSwitch", "true");
      vi.resetModules();
      const { IotManagerClient } = await import("../../device/link/iot/iot-manager-client");
      const answer = deferred();
      vi.spyOn(IotManagerClient.prototype, "getVersion").mockReturnValue(answer.promise as never);
      const { mounted, codeCame } = await mountAwaitingFirstPage();
      // The page's code is in from here on, so only the version question can still hold the
      // render.
      codeCame();
      // Must stay below the 100 ms that `mountApp` waits at most; a longer pause would let the
      // page be drawn without an answer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId("app-frame")).toBeNull();
      settle(answer);
      // In the failure case this also shows that the rejection does not reach the caller of
      // `mountApp`.
      await act(() => mounted);
      expect(screen.getByTestId("app-frame")).toBeDefined();
      vi.restoreAllMocks();
    });

    it("draws the first page without the manager's version when no answer comes", async () => {
      localStorage.setItem("IOTSwitch", "true");
      vi.resetModules();
      const { IotManagerClient } = await import("../../device/link/iot/iot-manager-client");
      // Never settles, so `mounted` can resolve only through the time limit in `mountApp`.
      vi.spyOn(IotManagerClient.prototype, "getVersion").mockReturnValue(new Promise(() => {}));
      const { mounted, codeCame } = await mountAwaitingFirstPage();
      codeCame();
      await act(() => mounted);
      expect(screen.getByTestId("app-frame")).toBeDefined();
      vi.restoreAllMocks();
    });

    it("turns device errors into the old-driver prompt flags", async () => {
      const { store, buses } = await start();
      // Set first, so the false expected below is a real change and not the starting value.
      store.isConnectingWirelessDevicesInWebHidMode = true;
      buses.deviceErrorBus.next({ errorCode: buses.DeviceErrorCode.DEVICE_NOT_SUPPORTED, errorMessage: "x" });
      expect(store).toMatchObject({
        isConnectingWirelessDevicesInWebHidMode: false,
        isDeviceSupportedInNewDriver: false,
        showJumpToOldDriverModal: true,
      });
      // The cast lets a code other than DEVICE_NOT_SUPPORTED through the type; this second error
      // must undo both prompt flags set by the first.
      buses.deviceErrorBus.next({ errorCode: 2 as 1, errorMessage: "y" });
      expect(store).toMatchObject({ isDeviceSupportedInNewDriver: true, showJumpToOldDriverModal: false });
    });

    it("draws the first page before the toast library has come; a toast sent meanwhile shows once it is in", async () => {
      vi.resetModules();
      let libraryCame: () => void = () => {};
      const came = new Promise<void>((resolve) => {
        libraryCame = resolve;
      });
      // `doMock` is not hoisted as `vi.mock` is: it affects only later imports, so it has to come
      // before `mountApp` is loaded. The factory holds the real library back until `libraryCame`
      // is called.
      vi.doMock("react-toastify", async (original) => {
        await came;
        return original();
      });
      try {
        const buses = await import("../../base/buses");
        const { mounted, codeCame } = await mountAwaitingFirstPage();
        codeCame();
        await act(() => mounted);
        expect(screen.getByTestId("app-frame")).toBeDefined();
        act(() => buses.toastBus.next({ type: "warning", message: "请稍候" }));
        // The frame is there but the toast layer is not, so the message has to be kept rather than
        // lost.
        expect(screen.queryAllByRole("alert")).toEqual([]);
        libraryCame();
        const shown = await screen.findAllByRole("alert");
        expect(shown.map((element) => element.textContent)).toEqual(["请稍候"]);
      } finally {
        // Resolving twice does no harm. If an assertion failed early, this releases the pending
        // import, and the unmock keeps the delay out of later tests.
        libraryCame();
        vi.doUnmock("react-toastify");
      }
    });

    it("shows toastBus messages with the store's default options", async () => {
      const { store, buses } = await start();
      // Replaced after the start on purpose: the presenter is given a function that reads the
      // store, not the options as they were at mount.
      store.toastOptions = { ...store.toastOptions, autoClose: false };
      act(() => buses.toastBus.next({ type: "warning", message: "请稍候" }));
      expect((await screen.findAllByRole("alert")).map((element) => element.textContent)).toEqual(["请稍候"]);
    });
  });
});
