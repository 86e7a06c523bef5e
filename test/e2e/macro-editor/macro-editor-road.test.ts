/*
 * Drives the macro editor from recording to a key on the virtual keyboard and compares the copies
 * of a macro along the way: the cells of the grid, the "ALL_MACROS" list in the browser's local
 * storage, the works database, and the slots of the device. The helpers bring the grid and the
 * device slots into forms that can be compared directly with expected lists. The works database is
 * shared by the tests and emptied before each, and a recording goes from one toggle of the record
 * button to the next or to a page switch.
 */
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import { MacroCodec } from "../../../device/protocols/codecs/macro-codec";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { unexplainedFindings } from "../../road/axe-check";
import {
  BRELITH_K87,
  clickNavigation,
  clickWidget,
  isDisabled,
  openKeyboardSettings,
} from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { worksStoreOf } from "../../road/works-database";

const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
/** The test's own view of the works database, beside the page's. */
let works: ImageLikeItemStore;

beforeAll(async () => {
  works = await worksStoreOf(road);
});

/**
 * A function, not a stored result, so every poll asks the database again.
 */
const storedMacroWorks = () => works.getAllItems(DBPATH.MACRO, DBPATH.MACRO_BUFFER);

// Each test starts from an empty library: the mount sync would bring back the macros of the others.
beforeEach(async () => {
  for (const work of await storedMacroWorks())
    await works.deleteItem(work, DBPATH.MACRO, DBPATH.MACRO_BUFFER);
});

/** The events of the virtual keyboard's macro slots, in the editor's form. */
async function deviceMacros(): Promise<unknown[][]> {
  const state = await road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);
  // Undoes the device encoding in two steps, bytes to macro events and those to the editor's
  // events, so a slot can be compared with a stored macro's event list.
  return Object.values(state.macros).map((bytes) =>
    MacroCodec.macroEventsToUiEvents(MacroCodec.buffToMacroEvents(bytes).macroEvents),
  );
}

/** The grid's events as the cells show them: "KeyA↓", "mouse_left↑", a delay's number, "x,y", "…" for a placeholder. */
function shownEvents(page: Page): Promise<(string | number)[]> {
  return page.locator('[data-testid^="macro-cell-"] > div:first-child').evaluateAll((cells) =>
    cells.map((cell) => {
      const data = (cell as HTMLElement).dataset;
      const arrow = data.down === "true" ? "↓" : "↑";
      // A delay is tested for before anything else, and against undefined instead of by truth, so
      // that a delay cell is recognised by the attribute being there and not by its value.
      if (data.delay !== undefined) return Number(data.delay);
      if (data.x !== undefined) return `${data.x},${data.y}`;
      if (data.mouse !== undefined) return `${data.mouse}${arrow}`;
      // A cell with no delay, position, mouse button or key code is a placeholder. The arrow is
      // left off there, since it would say nothing.
      return data.code ? `${data.code}${arrow}` : "…";
    }),
  );
}

/** The stored "ALL_MACROS" list. */
const storedMacros = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem("ALL_MACROS") ?? "[]") as {
        id: string;
        name: string;
        event: unknown[];
      }[],
  );

/** Time stamps of the inputs the page sees, in the order they came. */
function watchInputTimes(page: Page): Promise<void> {
  return page.evaluate(() => {
    const times: number[] = [];
    // The list hangs on window so that a later evaluate call can read it; a reload of the page
    // discards it.
    (window as { inputTimes?: number[] }).inputTimes = times;
    for (const type of ["keydown", "keyup", "mousedown", "mouseup"])
      document.addEventListener(
        type,
        (event) => {
          // Repeated keydowns are left out, as the recording drops them too. Mouse events have no
          // repeat property and are always counted. Rounding comes before subtraction: stamps of
          // 1000.4 and 1061.6 become 1000 and 1062, a delay of 62.
          if (!(event as KeyboardEvent).repeat) times.push(Math.round(event.timeStamp));
        },
        true,
      );
  });
}

const inputTimes = (page: Page) =>
  page.evaluate(() => (window as { inputTimes?: number[] }).inputTimes ?? []);

async function goToMacroEditor(page: Page): Promise<void> {
  await clickNavigation(page, "自定义按键");
  await page.getByTestId("macro-editor-page").waitFor();
}

async function openMacroEditor(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openKeyboardSettings(road, "cn", viewport);
  await goToMacroEditor(page);
  return page;
}

/**
 * The test id sits on a wrapper, and the click goes to the first element inside it.
 */
const click = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();

async function toggleRecording(page: Page): Promise<void> {
  await click(page, "macro-record");
}

/** A press on the hint line: a spot of the page where a click does nothing but be recorded. */
async function clickHint(page: Page): Promise<void> {
  await page.getByTestId("macro-hint").click();
}

describe("macro editor on the road to a virtual keyboard", { timeout: 120_000 }, () => {
  it("records key presses and a click with the measured delays, drops key repeat, and saves on stop", async () => {
    const page = await openMacroEditor();
    await road.browser.screenshot(page, "macro-editor-empty");
    await toggleRecording(page);
    // Watching starts only after the click on the record button. Started earlier, it would put
    // that click's stamps first in the list, and the four read below would belong to the wrong
    // inputs.
    await watchInputTimes(page);
    // The clear button is disabled during a recording, so this wait tells that recording has begun
    // before the first key goes down.
    await expect.poll(() => isDisabled(page, "macro-clear"), WAIT).toBe(true);
    await page.keyboard.down("a");
    // Playwright sends a second down without an up in between as a repeated keydown, which is how
    // a held key looks to the page.
    await page.keyboard.down("a");
    // These pauses are the gaps the recording measures, not waits for the page: without them the
    // delays would be a few ms and could not tell a measured delay from a made-up one.
    await page.waitForTimeout(60);
    await page.keyboard.up("a");
    await page.waitForTimeout(40);
    await clickHint(page);
    // Read before the recording is stopped, so the list holds the two stamps of the key and the
    // two of the hint click, and none of the stop click.
    const [aDown, aUp, clickDown, clickUp] = await inputTimes(page);
    await toggleRecording(page);
    // Each delay is the gap to the event that follows. The last event has no follower, so it ends
    // with 50, and the click that stops the recording does not show up.
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual([
        "KeyA↓",
        aUp! - aDown!,
        "KeyA↑",
        clickDown! - aUp!,
        "mouse_left↓",
        clickUp! - clickDown!,
        "mouse_left↑",
        50,
      ]);
    const stored = await storedMacros(page);
    expect(stored.map((macro) => macro.name)).toEqual(["新的宏1"]);
    // Four events with a delay after each make eight entries.
    expect(stored[0]!.event).toHaveLength(8);
    await road.browser.screenshot(page, "macro-editor-recorded");
  });

  it("with a fixed interval every delay is 30; a page switch stops without saving and releases the held key (the navigation click is recorded)", async () => {
    const page = await openMacroEditor();
    await click(page, "macro-fixed");
    await page.getByTestId("macro-fixed-time").locator("input").fill("30");
    // Tab takes the focus out of the number field, so that the keys pressed next are not typed
    // into it.
    await page.getByTestId("macro-fixed-time").locator("input").press("Tab");
    await toggleRecording(page);
    await page.keyboard.press("b");
    // The key goes down and the test never lets it up; the KeyC↑ expected below can come only from
    // the editor releasing it when the page is left.
    await page.keyboard.down("c");
    await clickNavigation(page, "键盘设置");
    await page.getByTestId("keyboard-settings-page").waitFor();
    await goToMacroEditor(page);
    // The click on the navigation falls between the key's press and its release. Six events, each
    // followed by the fixed 30, make twelve entries, however long the real gaps were.
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual(["KeyB↓", 30, "KeyB↑", 30, "KeyC↓", 30, "mouse_left↓", 30, "mouse_left↑", 30, "KeyC↑", 30]);
    expect(await page.getByTestId("macro-record").textContent()).toContain("开始录制");
    // The grid keeps showing the recorded events, while the stored macro exists with an empty
    // event list, because saving belongs to the record button and not to leaving the page.
    expect((await storedMacros(page))[0]!.event).toEqual([]);
  });

  it("adds a captured key, keeps a placeholder for a sixth button, and edits cells through their menu", async () => {
    const page = await openMacroEditor();
    await click(page, "macro-add");
    await page.getByTestId("macro-add-按键").click();
    await page.keyboard.press("b");
    // One captured press adds both the down and the up, each with a delay of 50, not the time
    // measured.
    await expect.poll(() => shownEvents(page), WAIT).toEqual(["KeyB↓", 50, "KeyB↑", 50]);

    await click(page, "macro-add");
    await page.getByTestId("macro-add-按键").click();
    await page.mouse.down({ button: "middle" });
    await page.mouse.up({ button: "middle" });
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual(["KeyB↓", 50, "KeyB↑", 50, "mouse_middle↓", 50, "mouse_middle↑", 50]);
    await click(page, "macro-add");
    await page.getByTestId("macro-add-按键").click();
    // Playwright's mouse knows only left, middle and right, so the event is built by hand. Buttons
    // count from 0, which makes 5 the sixth, and bubbling carries the event from the body to
    // listeners above it.
    await page.evaluate(() =>
      document.body.dispatchEvent(new MouseEvent("mousedown", { button: 5, bubbles: true })),
    );
    // The placeholder is a single cell: no up event and no delay come with it.
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual(["KeyB↓", 50, "KeyB↑", 50, "mouse_middle↓", 50, "mouse_middle↑", 50, "…"]);

    const cell = page.getByTestId("macro-cell-0");
    await cell.click();
    await expect.poll(() => cell.locator("[data-menu-item]").count(), WAIT).toBeGreaterThanOrEqual(3);
    await road.browser.screenshot(page, "macro-editor-cell-menu");
    // A second click on the same cell closes its menu, so the third click below opens it again for
    // the deletion.
    await cell.click();
    await expect.poll(() => cell.locator("[data-menu-item]").count(), WAIT).toBe(0);
    await cell.click();
    await cell.locator('[data-menu-item="删除"]').click();
    // Deleting KeyB↓ takes the 50 behind it away as well, while the matching KeyB↑ stays and
    // becomes the first cell.
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual(["KeyB↑", 50, "mouse_middle↓", 50, "mouse_middle↑", 50, "…"]);

    await click(page, "macro-add");
    await page.getByTestId("macro-add-坐标").click();
    const x = page.getByTestId("macro-position-x");
    await x.fill("300");
    await x.press("Enter");
    // The typed 300 is held to 127, and y, which was not filled in, stays 0. Like a key event, the
    // position brings a delay of 50 with it.
    await expect
      .poll(() => shownEvents(page), WAIT)
      .toEqual(["KeyB↑", 50, "mouse_middle↓", 50, "mouse_middle↑", 50, "…", "127,0", 50]);
  });

  it("brings a saved macro back after a reload, and starts anew after the only macro is deleted", async () => {
    const page = await openMacroEditor();
    await toggleRecording(page);
    await page.keyboard.press("d");
    await toggleRecording(page);
    // The reload must wait until the macro is in local storage, or there might be nothing to bring
    // back.
    await expect.poll(() => storedMacros(page), WAIT).toHaveLength(1);
    await page.reload();
    await page.locator("#key-box-KeyQ").waitFor({ timeout: 30_000 });
    // The reload starts the page over, so the keyboard has to be drawn and the screen lock gone
    // before the navigation is used again.
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
    await goToMacroEditor(page);
    // The hold time of the key is not controlled here, so any number is accepted for it; the last
    // delay is the usual 50.
    await expect.poll(() => shownEvents(page), WAIT).toEqual(["KeyD↓", expect.any(Number), "KeyD↑", 50]);

    await page.getByTestId("macro-row-分享").locator("> *").first().click();
    // Without a login, sharing only brings up a request to log in, and the macro is still there
    // for the deletion that follows.
    await page.getByText("请登陆后再尝试").waitFor();
    await page.getByTestId("macro-row-删除").locator("> *").first().click();
    await expect.poll(() => page.getByTestId("macro-list-row").count(), WAIT).toBe(0);
    await expect.poll(() => storedMacros(page), WAIT).toEqual([]);
    await toggleRecording(page);
    await page.keyboard.press("e");
    await toggleRecording(page);
    // The numbering starts again at 1 once the list is empty, and recording without a macro in the
    // list creates one.
    await expect
      .poll(async () => (await storedMacros(page)).map((macro) => macro.name), WAIT)
      .toEqual(["新的宏1"]);
  });

  it("stores a saved macro in the works database, takes it back from there, and binds it to a key", async () => {
    const page = await openMacroEditor();
    await toggleRecording(page);
    // Held for a moment, as a hand would: a gap of 0 ms has no record on the device.
    await page.keyboard.press("f", { delay: 30 });
    await toggleRecording(page);
    await expect.poll(() => storedMacros(page), WAIT).toHaveLength(1);
    const [macro] = await storedMacros(page);
    // Both stores must know the macro by the same id; the checks after the reload rely on it.
    await expect
      .poll(async () => (await storedMacroWorks()).map((work) => work.id), WAIT)
      .toEqual([macro!.id]);

    // With the local list gone, the works database is the only one of the two stores left that can
    // bring the macro back after the reload.
    await page.evaluate(() => localStorage.removeItem("ALL_MACROS"));
    await page.reload();
    await page.locator("#key-box-KeyQ").waitFor({ timeout: 30_000 });
    await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 30_000 });
    await goToMacroEditor(page);
    await expect
      .poll(async () => (await storedMacros(page)).map((stored) => stored.id), WAIT)
      .toEqual([macro!.id]);
    await expect.poll(() => page.getByTestId("macro-list-row").count(), WAIT).toBe(1);

    await clickNavigation(page, "键盘设置");
    await page.locator("#key-box-KeyQ").click();
    await clickWidget(page, "side-tab-1");
    await clickWidget(page, `macro-cell-${macro!.id}`);
    await clickWidget(page, "macro-confirm");
    // The test does not care which slot the macro lands in; it asks that one of them decodes to
    // exactly the stored events, delays included.
    await expect.poll(deviceMacros, WAIT).toContainEqual(macro!.event);
    await road.browser.screenshot(page, "macro-editor-bound");
  });

  it("deletes a macro the works database no longer holds from the list, and says so", async () => {
    const page = await openMacroEditor();
    await toggleRecording(page);
    await page.keyboard.press("g");
    await toggleRecording(page);
    await expect.poll(async () => (await storedMacroWorks()).length, WAIT).toBe(1);
    // Deletes behind the page's back: the list still shows the macro while the database has lost
    // it, which is the state the deletion below has to cope with.
    for (const work of await storedMacroWorks())
      await works.deleteItem(work, DBPATH.MACRO, DBPATH.MACRO_BUFFER);

    await page.getByTestId("macro-row-删除").locator("> *").first().click();
    await page.getByText("宏不存在于IOT DB中").waitFor();
    await expect.poll(() => page.getByTestId("macro-list-row").count(), WAIT).toBe(0);
    expect(await storedMacros(page)).toEqual([]);
  });

  it("renames up to 20 characters, refuses a 21st once a second, and keeps the old name for a blank one", async () => {
    const page = await openMacroEditor();
    await click(page, "macro-new");
    await expect.poll(() => storedMacros(page), WAIT).toHaveLength(1);
    const rename = async () => {
      await page.getByTestId("macro-row-宏编辑").locator("> *").first().click();
      return page.getByTestId("macro-name-field");
    };
    const field = await rename();
    await field.fill("a".repeat(20));
    // fill sets the twenty letters in one go, while these two arrive as separate key presses, so
    // each of them runs into the limit on its own.
    await field.pressSequentially("bc");
    await field.press("Enter");
    await expect.poll(async () => (await storedMacros(page))[0]!.name, WAIT).toBe("a".repeat(20));
    // Two letters were refused within a moment of each other, yet only one notice may show.
    await expect
      .poll(() => page.locator(".Toastify__toast", { hasText: "宏名称最多20个字符" }).count(), WAIT)
      .toBe(1);

    const blank = await rename();
    await blank.fill("   ");
    await blank.press("Enter");
    await page.getByText("宏名称不能为空").waitFor();
    // The message for a blank name is on screen by now, so the name can be read once, without
    // polling.
    expect((await storedMacros(page))[0]!.name).toBe("a".repeat(20));
  });
  it("picks a macro of the list by its name from the keyboard, which says which one is picked", async () => {
    const page = await openMacroEditor();
    await click(page, "macro-new");
    // Two macros are needed to see the choice move: the first row starts out unselected, and the
    // last must lose its selection when the first is picked.
    await click(page, "macro-new");
    const rows = page.getByTestId("macro-list-row");
    await expect.poll(() => rows.count(), WAIT).toBe(2);
    // The row's first control is its name.
    const first = rows.first().getByRole("button").first();
    expect(await first.getAttribute("aria-label")).toMatch(/^新的宏/);
    await expect.poll(() => rows.first().getAttribute("data-selected"), WAIT).toBe("false");
    expect(await first.getAttribute("aria-pressed")).toBe("false");
    // Focus and Enter replace the mouse click, so the row has to answer as a real control.
    await first.focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => rows.first().getAttribute("data-selected"), WAIT).toBe("true");
    expect(await first.getAttribute("aria-pressed")).toBe("true");
    expect(await rows.last().getAttribute("data-selected")).toBe("false");
  });

  it("draws its captions, radios and hints readable on its dark panels, with a macro in the list", async () => {
    const page = await openMacroEditor({ width: 1920, height: 1080 });
    await click(page, "macro-new");
    await expect.poll(() => page.getByTestId("macro-list-row").count(), WAIT).toBe(1);
    // Keeps only findings of the contrast rule, so other accessibility findings do not fail this
    // test.
    const faint = async () =>
      (await unexplainedFindings(page)).filter((finding) => finding.startsWith("color-contrast"));
    expect(await faint()).toEqual([]);
  });
});
