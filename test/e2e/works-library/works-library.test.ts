/*
 * Drives the local works library in the page and checks each result from outside it: in the works
 * database through a client of the test's own, and in the key matrices of the virtual keyboard. It
 * covers saving, renaming, deleting, loading into an on-board layer and sharing. The stored works
 * and the session user are wiped before each test, while the keyboard and the database connection
 * are shared. After the manager restarts, the connection must be made again before the database is
 * read.
 */
import { inflateSync } from "fflate";
import type { Page } from "playwright-core";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { strings_json_cn } from "../../../assets/strings/JSON/strings_json_cn";
import type { IotManagerClient } from "../../../device/link/iot/iot-manager-client";
import { webClient } from "../../../device/link/iot/testing/web-client";
import { type ImageLikeItem, ImageLikeItemStore } from "../../../device/link/records/image-like-item-store";
import { createIotDb, DBPATH, type IotDb } from "../../../device/link/records/iot-db";
import { SessionUserStore } from "../../../device/link/records/session-user-store";
import {
  type CurrentKeyboardState,
  keyMatrix,
} from "../../../iot_manager/virtual-devices/current-keyboard-state";
import type { ConfigRecord } from "../../../state/records/config-record";
import { KEY_WRITE_REFUSED } from "../../../state/tasks/key-config-sync-task";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { storeBoardConfig } from "../../road/works-database";

const USAGE = { KeyQ: 20, KeyA: 4 } as const;
const SET_KEY_MATRIX = 10;
/**
 * Serves expect.poll with both values; where only a time limit is wanted, its timeout is taken
 * alone.
 */
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
/** The test's own view of the works database, beside the page's. */
let db: IotDb;
/**
 * Reassigned together with db on each connection, so it must be read at the time of use and not
 * captured early.
 */
let works: ImageLikeItemStore;

/**
 * Called once before the tests and again after the manager's restart. It reads the manager's
 * address anew and replaces both db and works, leaving nothing tied to the old client.
 */
async function connectDatabase(): Promise<void> {
  const client: IotManagerClient = webClient(road.companions.iot.url);
  // Stops here with a clear message instead of letting a later database call fail for a reason
  // harder to see.
  if (!(await client.checkClient())) throw new Error("the IoT manager did not take the test's client");
  db = createIotDb(client);
  works = new ImageLikeItemStore(db, { isDesktop: false, currentCompany: () => "QV7.3ZEN" });
}

beforeAll(connectDatabase);

/**
 * Records and their data live under two database paths, and the store takes both to put a work
 * together.
 */
const storedConfigs = () => works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);

// The tests compare whole lists and exact counts, so a work left by an earlier test would break
// them. Removing the session user makes each test start logged out.
beforeEach(async () => {
  for (const work of await storedConfigs())
    await works.deleteItem(work, DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER);
  await new SessionUserStore(db).deleteSessionUser();
});

/** A configuration stored as the save menu stores one. */
async function storeConfig(id: string, fields: Partial<ConfigRecord>, createdAt = Date.now()): Promise<void> {
  expect(await storeBoardConfig(works, BRELITH_K87, id, fields, createdAt)).toBe(true);
}

/**
 * Takes a page already open, or opens a fresh one on the keyboard when none is given, and returns
 * once the local works are shown.
 */
async function openLocalConfigs(page?: Page): Promise<Page> {
  const shown = page ?? (await openKeyboardSettings(road));
  await clickNavigation(shown, "本地配置");
  await shown.getByTestId("local-configs-page").waitFor();
  return shown;
}

const listedNames = (page: Page) =>
  page.locator('[data-testid^="config-name-"]').evaluateAll((cells) => cells.map((cell) => cell.textContent));
const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text });
/**
 * Presses the first child of the marked element, because the drawn icon inside is what takes the
 * click.
 */
const clickIcon = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();
const keyboardState = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);

/** The code a profile holds at the slot of the key whose factory code is KeyQ. */
async function slotOfQ(profile: number): Promise<number[]> {
  const state = await keyboardState();
  // A key takes four bytes in the matrix, so slot 17 covers bytes 68 to 71. The slot is looked up
  // in the factory matrix, which still names KeyQ (byte 0 is 0, byte 2 is 20) after a profile has
  // given the key another code.
  const slot = Array.from({ length: 128 }, (_, at) => at).find(
    (at) => state.factoryMatrix[at * 4] === 0 && state.factoryMatrix[at * 4 + 2] === USAGE.KeyQ,
  )!;
  // Profiles count from zero while the layer buttons count from one: the button onboard-layer-2 is
  // read back with slotOfQ(1). The last argument stays at 0, and the answer is the slot's four
  // bytes.
  return keyMatrix(state, profile, 0).slice(slot * 4, slot * 4 + 4);
}

describe("local works on the road to the companions", { timeout: 120_000 }, () => {
  it("saves repeats of a name numbered, lists them newest first, and keeps them over a manager restart", async () => {
    const page = await openKeyboardSettings(road);
    for (let save = 1; save <= 3; save++) {
      await page.getByTestId("layer-dropdown-box").click();
      await page.getByTestId("layer-save-button-0").click();
      await page.getByTestId("layer-save-item").click();
      await page.getByTestId("save-to-my-works-name").fill("Game");
      await page.getByTestId("save-to-my-works-save").click();
      // Each save must be in the database before the next begins, as the number given to a
      // repeated name depends on the works already there.
      await expect.poll(async () => (await storedConfigs()).length, WAIT).toBe(save);
    }
    await openLocalConfigs(page);
    await expect.poll(() => listedNames(page), WAIT).toEqual(["Game(3)", "Game(2)", "Game"]);
    await road.browser.screenshot(page, "works-library-list");

    const before = await storedConfigs();
    // A work's data is JSON compressed with raw DEFLATE, so it is inflated and decoded before the
    // fields can be read.
    const records = before.map((work) => JSON.parse(new TextDecoder().decode(inflateSync(work.data))));
    // Sorted first, because the order in which the database returns the works is not what this
    // checks.
    expect(records.map((record) => record.name).sort()).toEqual(["Game", "Game(2)", "Game(3)"]);
    expect(records[0]).toMatchObject({ fn: false, deviceType: { id: BRELITH_K87.modelId }, isShared: false });

    // The pages go before the manager does, so that no page is left talking to a stopped service.
    await road.browser.closePages();
    await road.companions.iot.stop();
    await road.companions.restartIotManager();
    await connectDatabase();
    // Compares the complete works, data bytes included, with those read before the restart.
    expect(await storedConfigs()).toEqual(before);
    const again = await openLocalConfigs();
    await expect.poll(() => listedNames(again), WAIT).toEqual(["Game(3)", "Game(2)", "Game"]);
  });

  it("renames a work in its row and its record, and deletes both halves of another", async () => {
    // The fixed creation times 1 and 2 settle the order: "gone" is newer and stands first, and the
    // renamed work keeps its second place.
    await storeConfig("old", { name: "Old" }, 1);
    await storeConfig("gone", { name: "Gone" }, 2);
    const page = await openLocalConfigs();
    await page.getByTestId("config-name-old").click();
    await page.getByTestId("config-name-input-old").fill("Renamed");
    await page.getByTestId("config-name-input-old").press("Enter");
    await expect.poll(() => listedNames(page), WAIT).toEqual(["Gone", "Renamed"]);
    // The row could show the new name without it being stored, so the title is read from the
    // database as well.
    expect((await storedConfigs()).find((work) => work.id === "old")?.title).toBe("Renamed");

    await clickIcon(page, "config-delete-gone");
    await expect.poll(() => listedNames(page), WAIT).toEqual(["Renamed"]);
    // The record and its data buffer share an id under separate paths; deleting just one would
    // leave an orphan behind.
    expect(await db.getItemFromDb(DBPATH.CONFIG_NEW, "gone")).toBeUndefined();
    expect(await db.getBufferFromDb(DBPATH.CONFIG_NEW_BUFFER, "gone")).toBeUndefined();
  });

  it("loads a work into an on-board layer the keyboard then holds, and tells only once it does", async () => {
    // One change for the key whose original code is KeyQ, giving it KeyA. Once loaded, the slot
    // should read 0, 0, 4, 0 instead of 0, 0, 20, 0.
    const swap = {
      type: "combo" as const,
      original: USAGE.KeyQ,
      index: 0,
      skey: 0,
      key: USAGE.KeyA,
      key2: 0,
    };
    await storeConfig("swap", { name: "Swap", value: [swap] });
    const page = await openLocalConfigs();
    await clickIcon(page, "config-load-swap");
    await page.getByTestId("onboard-layer-list").waitFor();
    expect(await page.getByTestId("onboard-layer-list").locator("button").allTextContents()).toEqual([
      "板载1",
      "板载2",
      "板载3",
      "板载4",
    ]);
    const clicked = Date.now();
    await page.getByTestId("onboard-layer-2").click();
    // Reads the keyboard itself and not the page, and allows two seconds from the click for the
    // new code to arrive.
    await expect.poll(() => slotOfQ(1), { timeout: 2_000, interval: 50 }).toEqual([0, 0, USAGE.KeyA, 0]);
    expect(Date.now() - clicked).toBeLessThan(2_000);
    await toast(page, "加载成功").waitFor({ timeout: 5_000 });
    await road.browser.screenshot(page, "works-library-loaded");

    // The first success toast has to be gone, or the count of zero expected after the refused
    // write would find this old one.
    await toast(page, "加载成功").waitFor({ state: "detached", timeout: 10_000 });
    await road.companions.hid.control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, "refuse");
    try {
      await clickIcon(page, "config-load-swap");
      await page.getByTestId("onboard-layer-3").click();
      // The key task tells the refusal once it has the keyboard's answer: only then is the
      // missing success toast a result and not a toast still to come.
      await toast(page, strings_json_cn[KEY_WRITE_REFUSED]!).waitFor({ timeout: WAIT.timeout });
      expect(await toast(page, "加载成功").count()).toBe(0);
      // Layer 3 is profile 2, and it must still hold the factory code after the refusal.
      expect(await slotOfQ(2)).toEqual([0, 0, USAGE.KeyQ, 0]);
    } finally {
      await road.companions.hid.control.setFault(BRELITH_K87.id, SET_KEY_MATRIX, null);
    }
    // Nothing is clicked again: with the fault lifted, the refused write is expected to reach the
    // keyboard by itself, followed by the success toast.
    await expect.poll(() => slotOfQ(2), WAIT).toEqual([0, 0, USAGE.KeyA, 0]);
    await toast(page, "加载成功").waitFor({ timeout: 5_000 });
  });

  it("lists one Fn entry per Fn layer of the board for an Fn work, and a work that does not decode as base layers", async () => {
    await storeConfig("fn", { name: "Fn", fn: true, value: [] }, 2);
    // Goes through the store directly, since storeConfig builds a readable record. The byte 0xff
    // starts a DEFLATE block of the reserved type, so these two bytes cannot be inflated.
    await works.saveItemToDb(
      {
        id: "broken",
        title: "Broken",
        screen_type: "config",
        create_at: 1,
        company: "QV7.3ZEN",
        data: Uint8Array.of(0xff, 0),
      },
      DBPATH.CONFIG_NEW,
      DBPATH.CONFIG_NEW_BUFFER,
    );
    const page = await openLocalConfigs();
    await clickIcon(page, "config-load-fn");
    await expect
      .poll(() => page.getByTestId("onboard-layer-list").locator("button").allTextContents(), WAIT)
      .toEqual(["Fn板载1"]);
    // A click near the window's corner closes the list. It must be gone before the next one opens,
    // because both carry the same test id.
    await page.mouse.click(5, 5);
    await page.getByTestId("onboard-layer-list").waitFor({ state: "detached" });

    await clickIcon(page, "config-load-broken");
    // An unreadable work cannot say that it is an Fn work, so the four base layers are offered.
    await expect.poll(() => page.getByTestId("onboard-layer-list").locator("button").count(), WAIT).toBe(4);
    // Taken before the attempt, so that the comparison after the error toast proves that no key
    // matrix was changed.
    const before = await keyboardState();
    await page.getByTestId("onboard-layer-1").click();
    await toast(page, "inflatedData 不存在").waitFor({ timeout: 5_000 });
    expect((await keyboardState()).keyMatrices).toEqual(before.keyMatrices);
  });

  it("asks for a login before sharing, and with a restored user gets the community's answer without storing anything", async () => {
    await storeConfig("mine", { name: "Mine" });
    // No user is stored at this point, as the preparation of each test removed it.
    const loggedOut = await openLocalConfigs();
    await clickIcon(loggedOut, "config-actions-mine");
    await loggedOut.getByTestId("item-action-share").click();
    await toast(loggedOut, "请登陆后再尝试").waitFor({ timeout: 5_000 });
    await road.browser.closePages();

    // Written while no page is open, so the next page finds the user when it starts.
    await new SessionUserStore(db).setSessionUser([
      { id: 7, name: "kim", email: "kim@example.com", company: "QV7.3ZEN" },
    ]);
    // The works as they stand before sharing; the community's error must leave them exactly the
    // same.
    const before: ImageLikeItem[] = await storedConfigs();
    const page = await openLocalConfigs();
    // The frame restored the user while the keyboard's arrival reads ran.
    await clickIcon(page, "config-actions-mine");
    await page.getByTestId("item-action-share").click();
    await page.getByTestId("share-dialog").waitFor();
    expect(await page.getByTestId("share-name").textContent()).toBe("Mine");
    await road.browser.screenshot(page, "works-library-share");
    await page.getByTestId("share-confirm").click();
    await toast(page, "session错误").waitFor({ timeout: 5_000 });
    expect(await storedConfigs()).toEqual(before);
  });
});
