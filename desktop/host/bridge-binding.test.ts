import { describe, expect, it } from "vitest";
import { BridgeArgumentError } from "../shell/argument-error";
import { type BridgeServices, serveBridgeCall } from "./bridge-binding";

/** Services that record the calls that get through; a refused call reaches none of them. */
function recordingServices() {
  const reached: string[] = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      reached.push(`${name} ${JSON.stringify(args)}`);
      return true;
    };
  const services = new Proxy({} as BridgeServices, {
    get: (_, group: string) => new Proxy({}, { get: (_, member: string) => record(`${group}.${member}`) }),
  });
  return { services, reached };
}

describe("serveBridgeCall", () => {
  it.each([
    [{ method: "window", args: ["maximize"] }, 'window.operate ["maximize"]'],
    [{ method: "setWindowSize", args: [1595, 830] }, "window.setSize [1595,830]"],
    [{ method: "setZoomFactor", args: [0.916] }, "window.setZoomFactor [0.916]"],
    [{ method: "readText", args: ["app", "APPVersion.json"] }, 'files.readText ["app","APPVersion.json"]'],
    [{ method: "signalReadyToShow", args: [] }, "window.readyToShow []"],
  ])("passes %o on", async (request, reached) => {
    const recording = recordingServices();
    await serveBridgeCall(recording.services, request);
    expect(recording.reached).toEqual([reached]);
  });

  it.each([
    [undefined],
    [{ method: "eval", args: ["process.exit()"] }],
    [{ method: "constructor", args: [] }],
    [{ method: "readText", args: "app" }],
    [{ method: "window", args: ["close"] }],
    [{ method: "setWindowSize", args: [1595.5, 830] }],
    [{ method: "setWindowSize", args: [0, 830] }],
    [{ method: "setZoomFactor", args: [Number.NaN] }],
    [{ method: "setZoomFactor", args: [100] }],
  ])("refuses %o before anything runs", async (request) => {
    const recording = recordingServices();
    await expect(serveBridgeCall(recording.services, request)).rejects.toBeInstanceOf(BridgeArgumentError);
    expect(recording.reached).toEqual([]);
  });
});
