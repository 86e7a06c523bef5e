/*
 * Checks how a tab's label is cut into lines, and that the same text stays readable when those
 * lines are drawn or spoken. The four groups follow one text through mending broken word endings,
 * cutting, joining for speech and restoring dropped spaces.
 */
import { describe, expect, it } from "vitest";
import { drawnLines, sideTabLines, spokenText, wholeWords } from "./side-tab-lines";

describe("side tab lines", () => {
  // The cut falls at the first space, not the last that fits: 27 characters exceed 16, so "Rapid"
  // goes; the 21 left still do, so "Trigger" goes; the 13 of "Advanced Mode" stay together.
  it.each([
    ["Dynamic Keystroke", ["Dynamic", "Keystroke"]],
    ["Rapid Trigger Advanced Mode", ["Rapid", "Trigger", "Advanced Mode"]],
    // Chinese, Japanese and Korean lines end between words; a longer word stays whole.
    ["动态键程设置面板", ["动态键程", "设置面板"]],
    ["高级设置中心", ["高级设置", "中心"]],
    ["シミュレーションテスト", ["シミュレーション", "テスト"]],
    ["ダイナミックキーストローク", ["ダイナミック", "キー", "ストローク"]],
    ["스위치 설정메뉴입니다", ["스위치", "설정메뉴입니다"]],
    // A word of a Latin script is never cut; the tab's font shrinks instead.
    ["Supercalifragilistic", ["Supercalifragilistic"]],
    ["Gesamtauslöseweg einstellen", ["Gesamtauslöseweg", "einstellen"]],
    ["Tastenkombinationseinstellung aus", ["Tastenkombinationseinstellung", "aus"]],
    ["短", ["短"]],
    // A translation's break inside a word joins the word; one between words or after a hyphen stays.
    ["Tastenkombination\nen", ["Tastenkombinationen"]],
    ["Dynamischer\nTastendruck", ["Dynamischer", "Tastendruck"]],
    ["Switch-\nEinstellungen", ["Switch-", "Einstellungen"]],
  ])("%s gives %o", (text, lines) => {
    expect(sideTabLines(text)).toEqual(lines);
  });
});

// A break goes when one or two small letters end the text after it: "en" joins, "touche" is too
// long and "Tastendruck" starts with a capital.
describe("whole words", () => {
  it.each([
    ["Tastenkombination\nen", "Tastenkombinationen"],
    ["Dynamischer\nTastendruck", "Dynamischer\nTastendruck"],
    ["Paramètres de\ntouche", "Paramètres de\ntouche"],
  ])("%s reads %s", (text, shown) => {
    expect(wholeWords(text)).toBe(shown);
  });
});

// "按住" and "MT" get a space because both sides of a break must be close-written to join without
// one.
describe("spoken text", () => {
  it.each([
    ["Tastenkombination\nen", "Tastenkombinationen"],
    ["Switch-\nEinstellungen", "Switch-Einstellungen"],
    ["Dynamischer\nTastendruck", "Dynamischer Tastendruck"],
    ["动态\n键程", "动态键程"],
    ["按住\nMT", "按住 MT"],
    ["  Read   Device\n\n Configuration ", "Read Device Configuration"],
  ])("%s is read %s", (text, spoken) => {
    expect(spokenText(text)).toBe(spoken);
  });
});

describe("drawn lines", () => {
  it.each([
    ["Dynamic Keystroke", ["Dynamic ", "Keystroke"]],
    ["키 스트로크 설정", ["키 ", "스트로크 ", "설정"]],
    ["动态键程设置面板", ["动态键程", "设置面板"]],
    ["シミュレーションテスト", ["シミュレーション", "テスト"]],
    ["Switch-\nEinstellungen", ["Switch-", "Einstellungen"]],
    ["Dynamischer\nTastendruck", ["Dynamischer ", "Tastendruck"]],
    ["Tastenkombination\nen", ["Tastenkombinationen"]],
  ])("%s is drawn as %o", (text, lines) => {
    expect(drawnLines(text)).toEqual(lines);
  });
});
