/*
 * Tests key remapping and onboard profiles on two virtual mice, each with its own road. The tests
 * act through the page and then read the virtual mouse's key tables, so an edit counts once its
 * four bytes have arrived in the right profile. A finished write drops the page's selection, which
 * is why the helpers repeat clicks until the wanted state holds. The last test also opens the
 * works database with a client of its own and decodes the work that the page saved.
 */
import { isDeepStrictEqual } from "node:util";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH } from "../../../device/link/records/iot-db";
import { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { Ch585MouseState } from "../../../iot_manager/virtual-devices/ch585-mouse-kind";
import type { Pan1080MouseState } from "../../../iot_manager/virtual-devices/pan1080-mouse-kind";
import type { ConfigRecord } from "../../../state/records/config-record";
import { decodeWorkBlob } from "../../../state/records/works-blob";
import { actUntil } from "../../road/act-until";
import { clickNavigation, clickWidget, isDisabled } from "../../road/keyboard-page";
import { type WebRoad, webRoadForSuite } from "../../road/web-road";
import { CH585_MOUSE, clickInside, navigationTexts, openMouse, PAN1080_MOUSE, toast } from "./mouse-road";

/** The test's own view of the works database beside the page's. */
async function worksOf(road: WebRoad): Promise<ImageLikeItemStore> {
  // The client has to be accepted before the store is built on it; a refusal stops the test here
  // instead of surfacing in a later query.
  const client = webClient(road.companions.iot.url);
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
  return new ImageLikeItemStore(createIotDb(client), { isDesktop: false, currentCompany: () => "QV7.3ZEN" });
}

/**
 * Reads the stored works afresh at each call, so it can be polled until a save has arrived.
 */
const storedConfigs = (works: ImageLikeItemStore) =>
  works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);

const WAIT = { timeout: 15_000, interval: 50 };
const FACTORY_FORWARD = [1, 0, 244, 0];
/**
 * The slot's four bytes after ControlLeft and KeyV are confirmed as a combination.
 */
const CTRL_V = [0, 224, 25, 0];

/** The four bytes a profile's key table holds at a button's slot. */
const slotOf = (matrix: readonly number[], slot: number) => matrix.slice(slot * 4, slot * 4 + 4);
/**
 * The colour a button's spot is drawn with, used as the page's own sign of its state: #FE4545 for
 * a disabled button, #989898 once it is restored.
 */
const spotColour = (page: Page, order: number) =>
  page.getByTestId(`mouse-spot-${order}`).getAttribute("data-back");

async function openRemapPage(page: Page): Promise<void> {
  await clickNavigation(page, "改键设置");
  await page.getByTestId("mouse-remap-page").waitFor();
}

/**
 * Selects a button of the list. The selection is dropped once the synchroniser has written the
 * last edit, which may come just after a click, so the click is made again until it holds.
 */
async function selectOnceSettled(page: Page, order: number): Promise<void> {
  // An enabled restore button stands for a held selection. The click is repeated while that button
  // is still disabled.
  await actUntil(
    () => clickInside(page, `mouse-button-${order}`),
    () => isDisabled(page, "mouse-restore-button"),
    (disabled) => !disabled,
    { timeout: WAIT.timeout },
  );
}

/**
 * Selects a button and clicks a widget its selection enables, both again until the mouse holds what
 * the click asks: the selection may also drop between the two clicks, when a write of the edit
 * before ends just then.
 */
async function clickOnSelected<T>(
  page: Page,
  order: number,
  testId: string,
  held: () => Promise<T>,
  wanted: T,
): Promise<void> {
  // Success is judged by what the mouse holds and not by the click having gone through, so a click
  // lost to a dropped selection leads to another round. The value is compared deeply because each
  // read returns a new array.
  await actUntil(
    async () => {
      await selectOnceSettled(page, order);
      // When the selection drops after the line above, the widget is disabled again and Playwright
      // would wait for it. The short timeout ends that wait, and the swallowed error lets actUntil
      // start over with a new selection.
      await page
        .getByTestId(testId)
        .locator("> *")
        .first()
        .click({ timeout: 5_000 })
        .catch(() => undefined);
    },
    held,
    (value) => isDeepStrictEqual(value, wanted),
    { timeout: 30_000 },
  );
}

/**
 * The rows are counted to tell whether the list is open: no rows means it is not shown yet.
 */
const profileRows = (page: Page) => page.locator('[data-testid^="mouse-profile-row-"]');

/**
 * Opens the profile list. The page may let a click go by while it is busy (a write ending, the
 * remap panel drawn anew), so the click is made again when the list has not shown for a while.
 */
async function openProfileList(page: Page): Promise<void> {
  await actUntil(
    () => page.getByTestId("mouse-profile-current").click(),
    () => profileRows(page).count(),
    (rows) => rows > 0,
    { timeout: WAIT.timeout },
  );
}

/**
 * Takes the profile's index from 0, while the page's label counts from 1: index 2 is picked by
 * mouse-profile-pick-2 and shown as 板载3. It returns once the label has changed and the screen lock
 * has gone, so the caller can click straight away.
 */
async function switchProfile(page: Page, profile: number): Promise<void> {
  await openProfileList(page);
  await page.getByTestId(`mouse-profile-pick-${profile}`).click();
  await expect
    .poll(() => page.getByTestId("mouse-profile-current").textContent(), WAIT)
    .toContain(`板载${profile + 1}`);
  // While the lock is up the page is not ready for the next click, even if the label already names
  // the new profile.
  await page.getByTestId("screen-lock").waitFor({ state: "detached", timeout: 15_000 });
}

describe("a CH585 mouse on the real road", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [CH585_MOUSE] });
  // Each call fetches the state anew; a result kept from before an edit would not show the edit.
  const mouse = () => road.companions.hid.control.state<Ch585MouseState>(CH585_MOUSE.id);

  it("lists the mouse pages, the angle page among them for its PAW3395", async () => {
    const page = await openMouse(road);
    expect(await navigationTexts(page)).toEqual(
      expect.arrayContaining(["改键设置", "DPI设置", "性能设置", "角度设置", "灯光设置"]),
    );
  });

  it("keeps profile 1's left button, disables and restores a button on profile 2, and binds a combination", async () => {
    const page = await openMouse(road);
    await openRemapPage(page);
    // The left button of the first profile is refused from the list with a toast. The click on its
    // spot in the picture then tries the other way to select it, and the disable button must stay
    // disabled.
    await clickInside(page, "mouse-button-1");
    await toast(page, "板载1左键禁止更改").waitFor();
    await page.getByTestId("mouse-spot-1").click();
    // The pointer leaves the spot before its colour is read.
    await page.mouse.move(0, 0);
    expect(await isDisabled(page, "mouse-disable-button")).toBe(true);
    expect(await spotColour(page, 1)).toBe("#989898");

    // From here on the edits go to index 1, the second profile, so the table to watch is
    // matrices[1].
    await switchProfile(page, 1);
    await expect.poll(async () => (await mouse()).profile, WAIT).toBe(1);
    await page.getByTestId("mouse-spot-3").click();
    await clickWidget(page, "mouse-disable-button");
    await expect.poll(() => spotColour(page, 3), WAIT).toBe("#FE4545");
    // A disabled button is stored as four zero bytes in its slot.
    await expect.poll(async () => slotOf((await mouse()).matrices[1]!, 3), WAIT).toEqual([0, 0, 0, 0]);
    expect(await page.getByTestId("mouse-button-3").textContent()).toContain("禁用按键");
    await road.browser.screenshot(page, "mouse-remap-disabled");

    const buttonThree = async () => slotOf((await mouse()).matrices[1]!, 3);
    // The write of the disabling may end at this moment and drop the selection, so selecting and
    // restoring are repeated together until the factory bytes are back.
    await clickOnSelected(page, 3, "mouse-restore-button", buttonThree, FACTORY_FORWARD);
    await expect.poll(() => spotColour(page, 3), WAIT).toBe("#989898");

    // The restore above is a write too, so the selection of the next button has to outlast it
    // before the combination tab is used.
    await selectOnceSettled(page, 4);
    await clickInside(page, "mouse-tab-组合键");
    await clickInside(page, "combo-cell-ControlLeft");
    await clickInside(page, "combo-cell-KeyV");
    await clickInside(page, "mouse-combo-confirm");
    await expect.poll(async () => slotOf((await mouse()).matrices[1]!, 4), WAIT).toEqual(CTRL_V);
    await expect.poll(() => page.getByTestId("mouse-button-4").textContent(), WAIT).toContain("Ctrl+V");
    // The first and third profiles were not edited, so their tables must still be equal; an edit
    // that landed in just one of them would show here.
    expect((await mouse()).matrices[0]).toEqual((await mouse()).matrices[2]);
  });
});

describe("a PAN1080 mouse with four profiles on the real road", { timeout: 120_000 }, () => {
  const road = webRoadForSuite({ virtualDevices: [PAN1080_MOUSE] });
  const mouse = () => road.companions.hid.control.state<Pan1080MouseState>(PAN1080_MOUSE.id);

  it("has no angle page for its sensor", async () => {
    const page = await openMouse(road);
    const texts = await navigationTexts(page);
    expect(texts).toContain("改键设置");
    expect(texts).not.toContain("角度设置");
  });

  it("lists four profiles, refuses to switch off the one in use and a press-played macro on a wheel button", async () => {
    const page = await openMouse(road);
    await openRemapPage(page);
    await openProfileList(page);
    await expect.poll(() => profileRows(page).count(), WAIT).toBe(4);
    // Index 0 is the profile in use, so switching it off is answered with a toast.
    await clickInside(page, "mouse-profile-switch-0");
    await toast(page, "当前正在使用的板载无法关闭请切换后重试").waitFor();
    await page.getByTestId("mouse-profile-current").click();

    // The play mode is refused because of the button selected here, so the wheel button has to be
    // chosen first.
    await clickInside(page, "mouse-button-6");
    expect(await page.getByTestId("mouse-button-6").textContent()).toContain("滚轮向上");
    await clickInside(page, "mouse-play-mode-按下");
    await toast(page, "鼠标滚轮向上滚轮向下禁止设置按下播放方式的宏").waitFor();
    // The refused switch has left the mouse on its first profile.
    expect((await mouse()).profile).toBe(0);
  });

  it("saves the profile whose menu was used: a button disabled on profile 3 is in the stored work", async () => {
    const works = await worksOf(road);
    const page = await openMouse(road);
    await openRemapPage(page);
    // The profile edited must not be the first one: if the save took profile 1 instead, the
    // disabled button would be missing from the stored work.
    await switchProfile(page, 2);
    await expect.poll(async () => (await mouse()).profile, WAIT).toBe(2);
    await selectOnceSettled(page, 4);
    await clickWidget(page, "mouse-disable-button");
    await expect.poll(async () => slotOf((await mouse()).matrices[2]!, 4), WAIT).toEqual([0, 0, 0, 0]);

    // The menu is picked by index, so mouse-profile-menu-2 belongs to the profile edited above.
    await openProfileList(page);
    await page.getByTestId("mouse-profile-menu-2").click();
    await page.getByTestId("mouse-profile-save").click();
    await page.getByTestId("save-to-my-works-name").fill("profile three");
    await page.getByTestId("save-to-my-works-save").click();
    // The save ends some time after the click, so the store is polled until it lists exactly this
    // one title.
    await expect
      .poll(async () => (await storedConfigs(works)).map((work) => work.title), WAIT)
      .toEqual(["profile three"]);
    const [work] = await storedConfigs(works);
    const record = decodeWorkBlob(work!.data as Uint8Array) as ConfigRecord;
    // The stored value has a single entry, for the button at slot 4. An entry for any further
    // button would fail the comparison.
    expect(record.value).toEqual([expect.objectContaining({ type: "forbidden", original: MouseKey.Back })]);
  });
});
