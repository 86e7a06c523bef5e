/*
 * Drives assistant command blocks from JSON text through to the changed light record of a device,
 * with no keyboard attached. Each case builds its own DJ, hands a block to executeAiRequest and
 * then reads two things: the results, in the order the commands ran, and dj.light, which the
 * commands edit in place. A refusal can come from the registry lookup, from a command's validate
 * or from its execute, and the expected errorType reflects which. The last case leaves the
 * executor out and asks a registry directly.
 */
import { describe, expect, it } from "vitest";
import { DJ } from "../dj/dj";
import { AiCommand } from "./ai-command";
import { executeAiRequest } from "./ai-command-executor";
import { AiCommandRegistry } from "./ai-command-registry";

/** A keyboard with a few effects: breath with four levels, wave with five and two options. */
function keyboard(lightType = "LightBreath") {
  const dj = new DJ({
    isOnline: true,
    name: "kb",
    deviceType: {
      lightLayout: {
        isRgb: true,
        types: [
          { type: "LightBreath", maxValue: 4, maxSpeed: 4, rgb: true },
          { type: "LightWave", maxValue: 5, maxSpeed: 5, rgb: true, options: [0, 1] },
          { type: "LightAlwaysOn", maxValue: 4, rgb: true, dazzle: true },
          { type: "LightMusicFollow2", maxValue: 4 },
        ],
      },
    },
  });
  // Effect commands other than setLightType edit light.data[light.lightType], so this choice
  // decides which effect's record and which maximums a test works on.
  dj.light.lightType = lightType;
  return dj;
}

/**
 * The getter takes the place of the AppStore lookup, and the JSON round trip gives the commands
 * what a parsed reply would: an undefined param disappears from the text.
 */
const run = (dj: DJ, funcs: unknown[]) => executeAiRequest(JSON.stringify({ funcs }), () => dj);
/**
 * Leaves out message and errorMessage, so a changed wording does not break the order and error
 * checks.
 */
const outline = (results: Awaited<ReturnType<typeof run>>) =>
  results.map(({ funcName, success, errorType }) => ({ funcName, success, errorType }));

describe("assistant light commands", () => {
  it("runs a block in order and names an unknown command without stopping", async () => {
    const dj = keyboard();
    const results = await run(dj, [
      { func: "setLightSpeed", param: 50 },
      { func: "setLightSparkle", param: 1 },
      { func: "toggleLightColorType", param: "炫彩" },
    ]);
    expect(outline(results)).toEqual([
      { funcName: "setLightSpeed", success: true, errorType: undefined },
      { funcName: "setLightSparkle", success: false, errorType: "INVALID_FUNCTION" },
      { funcName: "toggleLightColorType", success: true, errorType: undefined },
    ]);
    // Half of LightBreath's four speed levels is 2. The colour type comes from the third command,
    // which shows the loop went on after the unknown name.
    expect(dj.light.data.LightBreath).toMatchObject({ 速度_value: 2, color_type: "炫彩" });
    expect(results[0]!.message).toBe("Set light speed to 50%");
  });

  // "crimson" parses to NaN and falls back to red. "#ff00zz" keeps only the digits ff00, so it
  // reads as 0x00ff00, and 255 is read as decimal text.
  it.each([
    ["a word", "crimson", 0xff0000],
    ["a hash and hexadecimal digits up to the first other letter", "#ff00zz", 0xff00],
    ["a number", 255, 0x0000ff],
    ["a 0x number", "0x00ff00", 0x00ff00],
  ])("reads %s as a colour", async (_, param, colour) => {
    const dj = keyboard();
    await run(dj, [{ func: "setLightColor", param }]);
    expect(dj.light.data.LightBreath).toMatchObject({ color_type: "单色", color_value: colour });
  });

  // 0x1000000 is one more than 0xffffff, so validate refuses it before the command is given the
  // device, and the starting colour stays.
  it("refuses a colour beyond 24 bits", async () => {
    const dj = keyboard();
    const results = await run(dj, [{ func: "setLightColor", param: "#1000000" }]);
    expect(outline(results)).toEqual([
      { funcName: "setLightColor", success: false, errorType: "INVALID_PARAMS" },
    ]);
    expect(dj.light.data.LightBreath!.color_value).toBe(0xffffff);
  });

  // The second command sees the effect the first one left, since both work on the same record.
  it("turns the music effect into a steady light when a colour is asked for", async () => {
    const dj = keyboard();
    await run(dj, [
      { func: "setLightType", param: "LightMusicFollow2" },
      { func: "setLightColor", param: "#00ff00" },
    ]);
    expect(dj.light.lightType).toBe("LightAlwaysOn");
    expect(dj.light.data.LightAlwaysOn).toMatchObject({ color_type: "单色", color_value: 0x00ff00 });
  });

  // The level is percent times maximum over 100, rounded: 30% of 4 is 1.2 and gives 1, while 50%
  // of 5 is 2.5 and gives 3.
  it.each([
    ["LightBreath", 50, 2],
    ["LightBreath", 30, 1],
    ["LightBreath", "100", 4],
    ["LightBreath", "40%", 2],
    ["LightWave", 50, 3],
  ])("on %s sets brightness %s as level %s", async (effect, param, level) => {
    const dj = keyboard(effect);
    const results = await run(dj, [{ func: "setLightBrightness", param }]);
    expect(results[0]).toMatchObject({ success: true });
    expect(dj.light.data[effect]!.亮度_value).toBe(level);
  });

  // Option 1 passes validate, which only asks for zero or more; it is refused in apply, against
  // the list of the current effect, LightBreath. The trailing space matters because effect names
  // are compared exactly.
  it.each([
    ["a brightness above 100", [{ func: "setLightBrightness", param: 150 }]],
    ["an effect the keyboard lacks", [{ func: "setLightType", param: "LightNeon" }]],
    ["a name that is no effect", [{ func: "setLightType", param: "LightBreath " }]],
    ["an option past the effect's list", [{ func: "setLightOption", param: 1 }]],
    ["a colour type that is neither", [{ func: "toggleLightColorType", param: "rainbow" }]],
  ])("refuses %s and changes nothing", async (_, funcs) => {
    const dj = keyboard();
    // A deep copy is needed because commands change the record in place; a plain reference would
    // be compared with itself.
    const before = structuredClone(dj.light);
    const results = await run(dj, funcs);
    expect(outline(results)).toEqual([
      { funcName: (funcs[0] as { func: string }).func, success: false, errorType: "INVALID_PARAMS" },
    ]);
    expect(dj.light).toEqual(before);
  });

  it("takes an option inside the effect's list", async () => {
    const dj = keyboard("LightWave");
    await run(dj, [{ func: "setLightOption", param: "1" }]);
    expect(dj.light.data.LightWave!.option_value).toBe(1);
  });

  // Reading the absent parameter throws inside validate, outside any command's own try, so the
  // executor's catch ends the loop and reports funcs[0]. Speed stays at 4, which proves the
  // closing 0% never ran.
  it("ends the block at a missing parameter, under the first command's name", async () => {
    const dj = keyboard();
    const results = await run(dj, [
      { func: "setLightSpeed", param: 100 },
      { func: "setLightBrightness" },
      { func: "setLightSpeed", param: 0 },
    ]);
    expect(outline(results)).toEqual([
      { funcName: "setLightSpeed", success: true, errorType: undefined },
      { funcName: "setLightSpeed", success: false, errorType: "UNKNOWN_ERROR" },
    ]);
    expect(dj.light.data.LightBreath!.速度_value).toBe(4);
  });

  it.each([
    ["no JSON", "{funcs"],
    ["no commands", '{"funcs":[]}'],
    ["no list", '{"other":1}'],
  ])("answers a block with %s by one failure", async (_, text) => {
    expect(await executeAiRequest(text, () => keyboard())).toEqual([
      expect.objectContaining({ success: false, errorType: "UNKNOWN_ERROR" }),
    ]);
  });

  it("runs nothing without a connected device", async () => {
    const offline = new DJ({ isOnline: false, name: "离线设备" });
    const results = await run(offline, [{ func: "setLightType", param: "LightOff" }]);
    expect(outline(results)).toEqual([{ funcName: undefined, success: false, errorType: "UNKNOWN_ERROR" }]);
    expect(offline.light.lightType).toBe("LightOff");
  });

  it("creates registered commands by name and replaces an entry", async () => {
    class Louder extends AiCommand {}
    const registry = new AiCommandRegistry();
    expect(registry.createCommand("setLightSparkle", 1)).toBeUndefined();
    // A Map finds only what was put in it, so a name that plain objects inherit is unknown too.
    expect(registry.createCommand("constructor", 1)).toBeUndefined();
    registry.registerCommand("setLightType", Louder);
    expect(registry.createCommand("setLightType", "LightOff")).toBeInstanceOf(Louder);
  });
});
