import { describe, expect, it } from "vitest";
import { bytesListToJsonList, bytesToJson, bytesToText, IOT_DB_ROOT, jsonToBytes } from "./db-codecs";
import { promiseToPair } from "./promise-to-pair";

describe("database codecs", () => {
  it.each([[{ a: [1, "名"] }], ["text"], [0], [[]]])("round-trips %j", (value) => {
    expect(bytesToJson(jsonToBytes(value))).toEqual(value);
  });

  it("reads the UTF-8 JSON text", () => {
    expect(bytesToText(jsonToBytes("灯效"))).toBe('"灯效"');
    expect(IOT_DB_ROOT).toBe("web_driver/iot_db");
  });

  it("gives no value for a JSON null but keeps nulls in lists", () => {
    expect(bytesToJson(jsonToBytes(null))).toBeUndefined();
    expect(bytesListToJsonList([jsonToBytes(null), jsonToBytes(1)])).toEqual([null, 1]);
  });

  it("fails on text that is not JSON", () => {
    const broken = new TextEncoder().encode("{");
    expect(() => bytesToJson(broken)).toThrow();
    expect(() => bytesListToJsonList([broken])).toThrow();
  });
});

describe("promiseToPair", () => {
  it("pairs a value or an error and never rejects", async () => {
    const failure = new Error("no");
    expect(await promiseToPair(Promise.resolve(5))).toEqual([5, undefined]);
    expect(await promiseToPair(Promise.reject(failure))).toEqual([undefined, failure]);
  });
});
