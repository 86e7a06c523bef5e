/*
 * Checks that loosely written command objects are cut out of a text, quoted where needed and
 * parsed, or else give undefined.
 */
import { describe, expect, it } from "vitest";
import { extractCommandJson } from "./extract-command-json";

const BREATH = { funcs: [{ func: "setLightType", param: "LightBreath" }] };

describe("extractCommandJson", () => {
  // Bare words such as setLightType fail the first parse, so a second pass quotes each bare value;
  // that is why 50 comes back as "50" beside "40%".
  it.each([
    ["bare names and values", "&{funcs:[{func:setLightType,param:LightBreath}]}&", BREATH],
    [
      "single quotes and white space",
      "{ 'funcs': [ { 'func': 'setLightType', 'param': 'LightBreath' } ] }",
      BREATH,
    ],
    [
      "double quotes, text around",
      '好的 {"funcs":[{"func":"setLightType","param":"LightBreath"}]} 完成',
      BREATH,
    ],
    [
      "signs and numbers, all as text once one value needs quotes",
      "{funcs:[{func:setLightBrightness,param:40%},{func:setLightSpeed,param:50}]}",
      {
        funcs: [
          { func: "setLightBrightness", param: "40%" },
          { func: "setLightSpeed", param: "50" },
        ],
      },
    ],
    ["only the first balanced object", "{a:{b:1}} {c:2}", { a: { b: 1 } }],
  ])("reads %s", (_, text, expected) => {
    expect(extractCommandJson(text)).toEqual(expected);
  });

  // In the last row nothing stands between the second colon and the brace, so there is no value to
  // quote and both parses fail.
  it.each([
    ["no brace", "setLightType LightBreath"],
    ["an unclosed object", "{funcs:[{func:setLightType"],
    ["what no quoting mends", "{funcs:[{func::}]}"],
  ])("gives no object for %s", (_, text) => {
    expect(extractCommandJson(text)).toBeUndefined();
  });
});
