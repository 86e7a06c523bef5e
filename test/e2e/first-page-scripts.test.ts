/*
 * Reads a finished web build from disk and checks that code meant for later loading stays out of
 * the scripts index.html names. One build folder is obtained before the cases and given back after
 * them. Each case takes one marker text and searches two lists of files for it as plain text: the
 * scripts of the assets folder, then the entry script with its preloaded modules. No browser runs,
 * so the HTML alone decides what counts as the first page.
 */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { releaseWebEditionFolder, webEditionFolder } from "../road/web-build";

/**
 * Texts that stand only in code the first page does not run, each with the part that carries it.
 * Each must be in the build, and in none of the scripts the page loads before its first lazy one.
 */
const LATER_CODE = [
  ["the model tables of the device catalogue", "Brelith QB68 Wired"],
  ["the toast library", "Toastify__"],
  ["the date library", "Invalid Date"],
  ["the RT stabilisation dialog", "rt-stab-slider"],
  ["the key box drawing", "KnobRectMiddle_KeyMappings_RT"],
  ["the 61-key drawings", "Keyboard_61_ro9040_RT_On"],
  ["the press test pictures", "按压测试图_带刻度"],
  ["the special key sheets", "特殊按键_hover"],
  ["the device icons", "icon_耳机wifi"],
  ["the status icons", "batteryIcon"],
  ["the sliders", "Slider_死区"],
  ["the side navigation", "menu_侧边导航栏_icon_current"],
  ["the mode menu", "menu_模式_icon_current_hover"],
  ["the dropdowns", "dropDownButton_layerSelection"],
  ["the macro steps", "cell_macro_按键_鼠标"],
  ["the magnetic switch tiles", "cell_磁轴_抬起_自定义值"],
  ["the spare text buttons", "button_可选_128"],
  ["the opening of a stored screen work", "请在画布编辑后保存"],
  ["the saving of light works", "生成动态灯效失败"],
  ["the light work previews", "the drawing cannot be pictured"],
  ["the GIF frame composing of the screen board", "delayCs*10"],
  ["the screen drawing board", "帧数超过最大限制"],
  ["the SVG sanitiser", "animatetransform"],
  ["the saving and sharing of configurations", "保存配置成功"],
  ["the light works' format", "|||IMG_DATA_START|||"],
  ["the works libraries", "inflatedData 不存在"],
  ["the reading of firmware packages", "firmwareOledFile.bin"],
  ["the compression library", "invalid zip data"],
] as const;

/** The entry script and the modules it preloads, as the page's HTML names them. */
function firstPageScripts(folder: string): string[] {
  const html = readFileSync(path.join(folder, "index.html"), "utf8");
  // A link matches only when its rel stands before its href, and a path only when it is in double
  // quotes and ends in .js.
  const named = html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g);
  // join keeps a path with a leading slash inside the folder: "/assets/a.js" becomes
  // folder/assets/a.js, where resolve would leave the folder.
  return [...named].map((match) => path.join(folder, match[1]!));
}

function allScripts(folder: string): string[] {
  const assets = path.join(folder, "assets");
  return readdirSync(assets)
    .filter((name) => name.endsWith(".js"))
    .map((name) => path.join(assets, name));
}

const holding = (files: readonly string[], text: string) =>
  files.filter((file) => readFileSync(file, "utf8").includes(text)).map((file) => path.basename(file));

describe("the first page's scripts", () => {
  let folder = "";
  beforeAll(async () => {
    folder = await webEditionFolder();
  });
  afterAll(() => releaseWebEditionFolder(folder));

  it.each(LATER_CODE)("leave %s to a later chunk", (_part, text) => {
    // The marker must be found somewhere first: a text the build no longer contains would satisfy
    // the next check without proving anything.
    expect(holding(allScripts(folder), text)).not.toEqual([]);
    expect(holding(firstPageScripts(folder), text)).toEqual([]);
  });
});
