/*
 * Tests the list of saved light works from the page through to the stored items and the virtual
 * keyboard. Most tests first put works straight into the store with chosen ids, times and
 * previews, then open the page and act on its rows. Results are read from three places: the rows
 * on screen, the store and the keyboard's light picture. Order matters here, since the hooks from
 * lightWorksOfSuite create the store before the suite and empty it before each test, so works()
 * may be called only from inside a test.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { BRELITH_K87, clickNavigation, openKeyboardSettings } from "../../road/keyboard-page";
import { webRoadForSuite } from "../../road/web-road";
import { lightWorkData, lightWorksOfSuite, staticWork, storeLightWork } from "./light-works-store";

const KEY_Q = 20;
const WAIT = { timeout: 15_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87] });
const { store: works, stored } = lightWorksOfSuite(road);

/**
 * Fails the test at once if the store refuses the item, rather than later through a missing row.
 * The creation time decides the place in the list, as the newest comes first.
 */
async function storeWork(
  id: string,
  data: Uint8Array,
  createdAt: number,
  model = BRELITH_K87.modelId,
): Promise<void> {
  expect(await storeLightWork(works(), id, data, createdAt, model)).toBe(true);
}

/**
 * Returns when the list container is present, which does not mean its rows are; callers poll for
 * the names or previews.
 */
async function openLightWorks(): Promise<Page> {
  const page = await openKeyboardSettings(road);
  await clickNavigation(page, "灯光设置");
  await page.locator("#page-layout").getByText("我的作品", { exact: true }).click();
  await page.getByTestId("light-works-list").waitFor({ timeout: 30_000 });
  return page;
}

/**
 * evaluateAll does not wait and gives an empty array when no row matches, so this is called
 * through expect.poll.
 */
const listedNames = (page: Page) =>
  page
    .locator('[data-testid^="light-work-name-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent));
/**
 * waitFor rejects a locator that matches several elements, so add first() where the same text may
 * be shown twice.
 */
const toast = (page: Page, text: string) => page.locator(".Toastify__toast", { hasText: text });
const clickIcon = (page: Page, testId: string) => page.getByTestId(testId).locator("> *").first().click();

/** Each shown row's name with the preview it shows, top to bottom. */
const shownPreviews = (page: Page) =>
  page.locator('[data-testid^="light-work-picture-"]').evaluateAll((cells) =>
    cells.map((cell) => ({
      id: cell.getAttribute("data-testid")?.slice("light-work-picture-".length),
      preview: cell.querySelector("img")?.getAttribute("src")?.split(",")[1],
    })),
  );

/** The works whose data the page reads one by one, from now on, in the order first asked. */
function worksReadAlone(page: Page): string[] {
  // The caller gets this very array and it keeps growing as requests go out, so copy it before
  // sorting. Attach the listener before the action whose reads matter, as earlier requests are
  // lost.
  const ids: string[] = [];
  page.on("request", (request) => {
    // latin1 turns each byte into one character, so binary bytes in the body cannot upset the text
    // search.
    const body = request.postDataBuffer()?.toString("latin1") ?? "";
    // The first quoted string in the body is taken as the work's id.
    const id = /"([^"]+)"/.exec(body)?.[1];
    const isData = request.url().endsWith("/GetItemFromDb") && body.includes("light_image_buffer");
    // A repeated read of the same work is left out, so the list shows which works were read and
    // not how often.
    if (isData && id && !ids.includes(id)) ids.push(id);
  });
  return ids;
}

/**
 * Looks up the slot of Q in the matrix, four bytes per slot, and returns its three colour bytes
 * from the given layer, counted from 0.
 */
async function pictureAtKeyQ(layer: number): Promise<number[]> {
  const state = await road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);
  const slot = Array.from({ length: 128 }, (_, at) => at).find(
    (at) => state.factoryMatrix[at * 4 + 2] === KEY_Q,
  );
  return (state.lightPictures[layer] ?? []).slice(slot! * 3, slot! * 3 + 3);
}

describe("light works on the road to the companions", { timeout: 120_000 }, () => {
  it("lists this model's works newest first, writes one to the custom layer and refuses a damaged one", async () => {
    await storeWork("older", staticWork(0xff0000), 1000);
    // Valid compressed data whose text has neither frames nor marker, so unpacking works and
    // reading the frames must fail.
    await storeWork("damaged", lightWorkData("no frames here"), 2000);
    // The newest of the three, but stored under the next model id, so it would head the list if
    // the model were ignored.
    await storeWork("other model", staticWork(0x00ff00), 3000, (BRELITH_K87.modelId ?? 0) + 1);
    const page = await openLightWorks();
    await expect.poll(() => listedNames(page), WAIT).toEqual(["damaged", "older"]);

    await clickIcon(page, "light-work-write-damaged");
    await toast(page, "写入失败").first().waitFor({ timeout: 10_000 });

    // Writing a good work after the refused one also shows that the failure did not block later
    // writes.
    await clickIcon(page, "light-work-write-older");
    // The stored 0xff0000 arrives as the bytes 255, 0, 0 in the first layer.
    await expect.poll(() => pictureAtKeyQ(0), WAIT).toEqual([255, 0, 0]);
    await toast(page, "写入成功").first().waitFor({ timeout: 10_000 });
  });

  it("renames by overwriting the stored work and deletes without asking", async () => {
    await storeWork("first", staticWork(0xff0000), 1000);
    await storeWork("second", staticWork(0x0000ff), 2000);
    const page = await openLightWorks();
    await expect.poll(() => listedNames(page), WAIT).toEqual(["second", "first"]);

    await page.getByTestId("light-work-name-first").click();
    const field = page.getByTestId("light-work-name-input-first");
    // Spaces alone count as an empty name. The refused edit ends there, so the name is clicked
    // again below to reopen the field.
    await field.fill("   ");
    await field.press("Enter");
    await toast(page, "名称不能为空").first().waitFor({ timeout: 10_000 });

    await page.getByTestId("light-work-name-first").click();
    await page.getByTestId("light-work-name-input-first").fill("晨光");
    await page.getByTestId("light-work-name-input-first").press("Enter");
    // The renamed work stays in second place, because its position follows the creation time and
    // not the name.
    await expect.poll(() => listedNames(page), WAIT).toEqual(["second", "晨光"]);
    // The list can change before the store does, so the stored titles are polled separately. They
    // are sorted because the order in the store is not under test.
    await expect
      .poll(async () => (await stored()).map((work) => work.title).sort(), WAIT)
      .toEqual(["second", "晨光"]);

    await clickIcon(page, "light-work-delete-second");
    await expect.poll(() => listedNames(page), WAIT).toEqual(["晨光"]);
    // The id is still "first" after the rename; only the title changed.
    expect((await stored()).map((work) => work.id)).toEqual(["first"]);
  });

  it("reads the data of the shown page and the next only, and shows each row's own preview through paging, renaming, deleting and saving", async () => {
    const name = (n: number) => `w${n}`;
    // Each work gets its own preview text, so a row showing another work's picture is caught. It
    // is not a real image, as only the src text is compared.
    const previewOfWork = (n: number) => Buffer.from(name(n)).toString("base64");
    const shownAs = (...numbers: number[]) =>
      numbers.map((n) => ({ id: name(n), preview: previewOfWork(n) }));
    const dataOf = new Map<string, Uint8Array>();
    const store = async (n: number) => {
      // The exact bytes are kept so that the rename check can compare them later.
      dataOf.set(name(n), staticWork(0xff0000, previewOfWork(n)));
      await storeWork(name(n), dataOf.get(name(n))!, n * 1000);
    };
    // Thirteen works at six rows a page make pages of 6, 6 and 1.
    for (let n = 1; n <= 13; n++) await store(n);
    const page = await openKeyboardSettings(road);
    await clickNavigation(page, "灯光设置");
    // Listening starts before the works tab is opened, so its very first reads are counted.
    const read = worksReadAlone(page);
    const sorted = () => [...read].sort();
    // Both sides are sorted as strings, where "w10" comes before "w2"; the expected names need the
    // same sort to match.
    const names = (...numbers: number[]) => numbers.map(name).sort();
    await page.locator("#page-layout").getByText("我的作品", { exact: true }).click();
    await expect.poll(() => shownPreviews(page), WAIT).toEqual(shownAs(13, 12, 11, 10, 9, 8));
    // Page one shows w13 to w8 and the page after it holds w7 to w2, so w1 must not have been read
    // yet.
    await expect.poll(sorted, WAIT).toEqual(names(13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2));

    await page.getByTestId("pager-page-2").click();
    await expect.poll(() => shownPreviews(page), WAIT).toEqual(shownAs(7, 6, 5, 4, 3, 2));
    // Showing page two brings in page three, which adds w1.
    await expect.poll(sorted, WAIT).toEqual(names(13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1));

    await page.getByTestId("light-work-name-w5").click();
    await page.getByTestId("light-work-name-input-w5").fill("晨光");
    await page.getByTestId("light-work-name-input-w5").press("Enter");
    await toast(page, "重命名成功").first().waitFor({ timeout: 10_000 });
    const renamed = (await stored()).find((work) => work.id === "w5");
    expect(renamed?.title).toBe("晨光");
    // A rename stores the whole work again, so its data must come through byte for byte.
    expect(Buffer.from(renamed!.data).equals(dataOf.get("w5")!)).toBe(true);
    await expect.poll(() => shownPreviews(page), WAIT).toEqual(shownAs(7, 6, 5, 4, 3, 2));

    await page.getByTestId("pager-page-3").click();
    await expect.poll(() => shownPreviews(page), WAIT).toEqual(shownAs(1));
    // w1 is the sole row of page three, so deleting it must lead back to page two and not to an
    // empty page.
    await clickIcon(page, "light-work-delete-w1");
    await expect.poll(() => shownPreviews(page), WAIT).toEqual(shownAs(7, 6, 5, 4, 3, 2));

    // Stored behind the page's back, with the latest time. Opening the works again must put w14 on
    // top and push w8 off the first page.
    await store(14);
    const reopened = await openLightWorks();
    await expect.poll(() => shownPreviews(reopened), WAIT).toEqual(shownAs(14, 13, 12, 11, 10, 9));
  });

  it("opens a work in the editor from its menu", async () => {
    await storeWork("sunrise", staticWork(0xff0000), 1000);
    const page = await openLightWorks();
    await expect.poll(() => listedNames(page), WAIT).toEqual(["sunrise"]);
    await clickIcon(page, "light-work-actions-sunrise");
    await page.getByTestId("item-action-edit").click();
    // The toast is awaited before the panel, since it goes away by itself.
    await toast(page, "请在灯光编辑页编辑后保存").waitFor({ timeout: 10_000 });
    await page.getByTestId("light-customization-panel").waitFor({ timeout: 10_000 });
    // Several groups may carry the id "#KeyQ", so the fill is taken from the one not hidden with
    // display none.
    const keyQFill = () =>
      page.evaluate(() =>
        [...document.querySelectorAll(".lightSettingsKeyboardSvg g")]
          .filter((group) => group.id === "#KeyQ")
          .find((group) => (group as SVGElement).style.display !== "none")
          ?.querySelector("rect")
          ?.getAttribute("fill"),
      );
    await expect.poll(keyQFill, WAIT).toBe("#ff0000");
  });
});
