import { describe, expect, it } from "vitest";
import { sideTabLines } from "./side-tab-lines";

describe("side tab lines", () => {
  it.each([
    ["Dynamic Keystroke", ["Dynamic", "Keystroke"]],
    ["Rapid Trigger Advanced Mode", ["Rapid", "Trigger", "Advanced Mode"]],
    ["动态键程设置面板", ["动态键程设", "置面板"]],
    ["高级设置中心", ["高级设置中", "心"]],
    ["고급설정메뉴입니다", ["고급설정메뉴", "입니다"]],
    ["Supercalifragilistic", ["Supercalifragili", "stic"]],
    ["短", ["短"]],
    ["Tastenkombination\nen", ["Tastenkombination", "en"]],
    ["Switch-\nEinstellungen", ["Switch-", "Einstellungen"]],
  ])("%s gives %o", (text, lines) => {
    expect(sideTabLines(text)).toEqual(lines);
  });
});
