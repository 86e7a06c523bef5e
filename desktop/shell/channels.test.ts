/*
 * Tests `dispatchChannel` against an in-memory shell context, and `systemLocale` against made-up
 * environments. Messages to the page and log lines are collected in arrays, so a test can check
 * both what a channel answered and what it did on the side. The tray model is real, but its tray
 * exists only after a test calls `create`.
 */
import { describe, expect, it } from "vitest";
import { TrayStandInFactory } from "../host/tray-stand-in";
import { BridgeArgumentError } from "./argument-error";
import { type ChannelKind, dispatchChannel, type ShellChannelContext } from "./channels";
import { systemLocale } from "./locale";
import { TrayModel } from "./tray-model";

function setUp() {
  const sent: Array<[string, unknown]> = [];
  const logs: unknown[][] = [];
  // Shared by the getter and setter below, so a value set through one channel can be read back
  // through the other.
  let openAtLogin = false;
  const factory = new TrayStandInFactory();
  const tray = new TrayModel(() => {});
  const context: ShellChannelContext = {
    tray,
    systemLocale: () => "zh-CN",
    getOpenAtLogin: async () => openAtLogin,
    setOpenAtLogin: async (enabled) => {
      openAtLogin = enabled;
    },
    scaleFactor: async () => 1.25,
    unmaximize: async () => {},
    sendToPage: (channel, payload) => sent.push([channel, payload]),
    log: (...parts) => logs.push(parts),
  };
  return { context, sent, logs, tray, factory };
}

describe("dispatchChannel", () => {
  it("answers the locale and the scale factor, writing the diagnostic for the latter", async () => {
    const { context, logs } = setUp();
    await expect(dispatchChannel(context, "invoke", "get-system-locale", undefined)).resolves.toBe("zh-CN");
    await expect(dispatchChannel(context, "sync", "getScaleFactor", undefined)).resolves.toBe(1.25);
    // The text and the factor are separate log arguments, and the text is compared to the letter.
    expect(logs).toEqual([["acccept getScaleFactor!!!", 1.25]]);
  });

  it("answers getOpenAtLogin on the channel of the same name after setOpenAtLogin", async () => {
    const { context, sent } = setUp();
    await dispatchChannel(context, "send", "setOpenAtLogin", true);
    await dispatchChannel(context, "send", "getOpenAtLogin", undefined);
    // The answer comes as a message to the page, not as the result of the dispatch.
    expect(sent).toEqual([["getOpenAtLogin", true]]);
  });

  it("relabels and sets the tooltip only once the tray exists", async () => {
    const { context, tray, factory } = setUp();
    // No tray exists yet, so this text is dropped, not kept for later.
    await dispatchChannel(context, "send", "setToolTip", "early");
    tray.create(factory, "APP.png");
    await dispatchChannel(context, "send", "international", ["Show", "Hide", "Exit"]);
    await dispatchChannel(context, "send", "setToolTip", "Brelith Driver");
    expect(factory.created?.menu.map((entry) => (entry.type === "normal" ? entry.label : "-"))).toEqual([
      "Show",
      "Hide",
      "-",
      "Exit",
    ]);
    expect(factory.created?.toolTip).toBe("Brelith Driver");
  });

  // The rows cover an unknown name, an inherited object key, an object that merely converts to a
  // valid name, two channels used with the wrong kind, and three payloads of the wrong type or
  // length.
  it.each<[ChannelKind, unknown, unknown]>([
    ["send", "openDevTools", undefined],
    ["send", "__proto__", undefined],
    ["send", { toString: () => "setToolTip" }, "x"],
    ["send", "get-system-locale", undefined],
    ["invoke", "setOpenAtLogin", true],
    ["send", "setOpenAtLogin", "yes"],
    ["send", "international", ["Show", "Hide"]],
    ["send", "international", ["Show", "Hide", 3]],
  ])("refuses %s %o with payload %o", async (kind, channel, payload) => {
    const { context, sent } = setUp();
    await expect(dispatchChannel(context, kind, channel, payload)).rejects.toBeInstanceOf(
      BridgeArgumentError,
    );
    // A refused message must leave no trace on the page.
    expect(sent).toEqual([]);
  });
});

describe("systemLocale", () => {
  // The encoding or modifier after `.` or `@` is cut and `_` becomes `-`. `LC_ALL` wins over
  // `LANG`, but a `C` there is skipped, so `ja_JP` decides in the third row. With no usable
  // variable the second argument is the answer.
  it.each([
    [{ LANG: "zh_CN.UTF-8" }, "zh-CN"],
    [{ LC_ALL: "de_DE@euro", LANG: "zh_CN.UTF-8" }, "de-DE"],
    [{ LC_ALL: "C", LANG: "ja_JP.UTF-8" }, "ja-JP"],
    [{ LANG: "POSIX" }, "en-US"],
    [{}, "en-US"],
  ])("%o gives %s", (env, locale) => {
    expect(systemLocale(env, "en-US")).toBe(locale);
  });
});
