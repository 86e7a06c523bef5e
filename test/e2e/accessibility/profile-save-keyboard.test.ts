import { inflateSync } from "fflate";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { DBPATH } from "../../../device/link/records/iot-db";
import { BRELITH_K87, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { worksStoreOf } from "../../road/works-database";
import { type Focused, focused, pressUntil } from "./focus-walk";

const WAIT = { timeout: 15_000, interval: 50 };
const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
let works: ImageLikeItemStore;

beforeAll(async () => {
  works = await worksStoreOf(road);
});

const savedNames = async () =>
  (await works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER)).map(
    (work) => JSON.parse(new TextDecoder().decode(inflateSync(work.data))).name,
  );
const at = (testId: string) => (now: Focused) => now.testIds[0] === testId;
/** What has the focus, once it is on `testId`: menus and dialogs are drawn a frame after the key. */
async function focusOn(page: Page, testId: string): Promise<Focused> {
  await expect.poll(async () => (await focused(page)).testIds[0], WAIT).toBe(testId);
  return focused(page);
}

describe("the profile box from the keyboard alone", { timeout: 120_000 }, () => {
  it("saves the current profile through ⋯ → Save and gives the focus back to the box", async () => {
    const page = await openKeyboardSettings(road);
    await page.locator("body").click({ position: { x: 1, y: 1 } });
    await pressUntil(page, "Tab", at("layer-dropdown-box"));

    // The arrows open the box; the open menu has the focus at once, on the profile being edited.
    await page.keyboard.press("ArrowDown");
    expect((await focusOn(page, "layer-row-0")).role).toBe("menuitemradio");
    expect(await page.getByTestId("layer-row-0").getAttribute("aria-checked")).toBe("true");
    // Down walks the profiles, up comes back; Tab stays inside the open menu.
    await page.keyboard.press("ArrowDown");
    expect((await focused(page)).testIds[0]).toBe("layer-row-1");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Tab");
    expect((await focused(page)).testIds[0]).toBe("layer-save-button-0");

    // Enter on "⋯" is its own: the save menu opens with the focus on "Save", the profile stays.
    expect((await focused(page)).name).toMatch(/\p{L}/u);
    await page.keyboard.press("Enter");
    expect((await focusOn(page, "layer-save-item")).role).toBe("menuitem");
    await road.browser.screenshot(page, "keyboard-only-profile-save-menu");
    expect(await page.getByTestId("layer-row-0").getAttribute("aria-checked")).toBe("true");
    // Escape closes only the save menu, back on its "⋯"; Enter opens it again.
    await page.keyboard.press("Escape");
    await page.getByTestId("layer-save-item").waitFor({ state: "detached" });
    await focusOn(page, "layer-save-button-0");
    await page.keyboard.press("Enter");
    await focusOn(page, "layer-save-item");
    await page.keyboard.press("Enter");

    // The name dialog takes the focus in its field; its save stores the profile under the name typed.
    await focusOn(page, "save-to-my-works-name");
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.type("Typed");
    await pressUntil(page, "Tab", at("save-to-my-works-save"));
    await page.keyboard.press("Enter");
    await expect.poll(savedNames, WAIT).toEqual(["Typed"]);
    await page.getByTestId("save-to-my-works").waitFor({ state: "detached" });
    await focusOn(page, "layer-dropdown-box");
    expect(await page.getByTestId("layer-dropdown-label").textContent()).toMatch(/1$/);

    // Enter on another profile makes it the edited one and closes the menu onto the box, which the
    // same key does not open again.
    const box = page.getByTestId("layer-dropdown-box");
    await page.keyboard.press("ArrowDown");
    await focusOn(page, "layer-row-0");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    await expect.poll(() => page.getByTestId("layer-dropdown-label").textContent(), WAIT).toMatch(/2$/);
    expect(await box.getAttribute("aria-expanded")).toBe("false");
    await focusOn(page, "layer-dropdown-box");
  });
});
