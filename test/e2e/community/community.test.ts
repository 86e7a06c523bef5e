/*
 * Drives the community page through a browser with one virtual keyboard: searching, rating,
 * writing, downloading and deleting. Clicks go through the page, while results are also checked
 * behind it, in the cloud's requests and counts, the keyboard's state and the stored works. The
 * tests share one cloud, so download counts carry over from one test to the next and some expected
 * numbers rest on that. The page follows its requests with a delay, which is why most changes are
 * polled.
 */
import { describe, expect, it } from "vitest";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { SEED_LIGHT_KEYS } from "../../../servers/cloud/community-seed";
import { BRELITH_K87 } from "../../road/keyboard-page";
import {
  clickIcon,
  communityRoadForSuite,
  openSubpage,
  PAGE_TIMEOUT,
  titles,
  toast,
  WAIT,
} from "./community-road";

const MODEL = BRELITH_K87.modelId ?? 0;
const community = communityRoadForSuite([BRELITH_K87], MODEL);
const { road, storeLogin, openCommunity, shareId } = community;
const keyboardState = () => road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id);

/**
 * Finds the slot whose third byte of four in the factory matrix is the code, then takes that
 * slot's three colour bytes: slot 5 is matched at byte 22 and its colour read from bytes 15 to 17.
 * With no such slot or no picture the result is empty, so a poll for a colour goes on waiting.
 */
async function colourAt(code: number): Promise<number[]> {
  const state = await keyboardState();
  const slot = Array.from({ length: 128 }, (_, at) => at).find(
    (at) => state.factoryMatrix[at * 4 + 2] === code,
  );
  return (state.lightPictures[0] ?? []).slice(slot! * 3, slot! * 3 + 3);
}

describe("the community page in the web edition", { timeout: 240_000 }, () => {
  it("opens on this keyboard's light effects, searches, and gates rating on a login", async () => {
    const page = await openCommunity();
    await page.getByTestId("light-share-panel").waitFor(PAGE_TIMEOUT);
    await expect.poll(() => titles(page), WAIT).toEqual(expect.arrayContaining(["red keys"]));
    expect(await titles(page)).not.toContain("other model keys");
    // Without the animation effect there is no kind to choose: only still effects are listed.
    expect(await page.getByTestId("light-share-kind").count()).toBe(0);
    expect(await titles(page)).not.toContain("blinking keys");

    // Marks where the request log stands, so the check below sees just what came after the refused
    // clicks. Its "like" also matches a path with "dislike".
    const asked = community.cloud.requests.length;
    await page.getByTestId(`share-like-${shareId("red keys")}`).click();
    await toast(page, "请登陆后再尝试").waitFor(WAIT);
    expect(await toast(page, "请登陆后再尝试").getAttribute("class")).toContain("Toastify__toast--error");
    await page.getByTestId("list-tab-myLike").locator("span").click();
    expect(await page.getByTestId("list-tab-hot").getAttribute("data-current")).toBe("true");
    expect(community.cloud.requests.slice(asked).filter((path) => path.includes("like"))).toEqual([]);

    await page.getByTestId("share-search-input").fill("other");
    // An empty list alone could be one still loading, so the request is awaited first. The term
    // matches "other model keys", which must stay out of the search results too.
    await expect.poll(() => community.cloud.requests.includes("/api/v2/search/search_list"), WAIT).toBe(true);
    await expect.poll(() => titles(page), WAIT).toEqual([]);
    await page.getByTestId("share-search-input").fill("red");
    await expect.poll(() => titles(page), WAIT).toEqual(["red keys"]);

    // A download while logged out is refused as an error too, and counts nothing.
    await openSubpage(page, "配置分享");
    await expect.poll(() => titles(page), WAIT).toEqual(["seed layout"]);
    const gates = page.locator(".Toastify__toast", { hasText: "请登陆后再尝试" });
    // The same text is shown once at a time: the earlier gates go first.
    await expect.poll(() => gates.count(), WAIT).toBe(0);
    await clickIcon(page, `share-download-${shareId("seed layout")}`);
    await gates.first().waitFor(WAIT);
    expect(await gates.first().getAttribute("class")).toContain("Toastify__toast--error");
    expect(community.cloud.community.share(shareId("seed layout"))!.download_times).toBe(0);
  });

  it("likes and dislikes, writes a light effect to the custom layer and downloads it once", async () => {
    await storeLogin();
    const page = await openCommunity();
    const id = shareId("red keys");
    await expect.poll(() => titles(page), WAIT).toEqual(expect.arrayContaining(["red keys"]));
    const count = (rating: string) => page.getByTestId(`share-${rating}-${id}`).textContent();
    await page.getByTestId(`share-like-${id}`).click();
    await expect.poll(() => count("like"), WAIT).toBe("1");
    await page.getByTestId(`share-dislike-${id}`).click();
    // A dislike takes the like back, from 1 and 0 to 0 and 1. Both counts are polled as a pair, so
    // the check waits until both have changed.
    await expect.poll(async () => [await count("like"), await count("dislike")], WAIT).toEqual(["0", "1"]);

    await clickIcon(page, `share-write-${id}`);
    // The packed number is split into red, green and blue: 0x123456 would give [18, 52, 86]. The
    // first seed key is compared with code 20, so reordering the seed keys would break this.
    const [first] = SEED_LIGHT_KEYS;
    await expect
      .poll(() => colourAt(20), WAIT)
      .toEqual([(first.rgb >> 16) & 255, (first.rgb >> 8) & 255, first.rgb & 255]);

    const md5 = community.cloud.community.share(id)!.md5;
    // The order counts: the first download stores the work, the second finds it there and says so.
    for (const message of ["下载成功", "灯效已存在"]) {
      await clickIcon(page, `share-actions-${id}`);
      await page.getByTestId("item-action-download").click();
      await toast(page, message).waitFor(WAIT);
    }
    const stored = await community.works.getAllItems(DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER);
    expect(stored.map((work) => work.id)).toEqual([md5]);
  });

  it("downloads a configuration twice and macros by their counts, an old-form macro into the macro list", async () => {
    await storeLogin();
    const page = await openCommunity();
    await openSubpage(page, "配置分享");
    await expect.poll(() => titles(page), WAIT).toEqual(["seed layout"]);
    const config = shareId("seed layout");
    // Unlike a light effect, a configuration is stored again on a second download. Waiting for the
    // count keeps the two clicks apart, and expecting 1 after the first relies on no earlier test
    // having downloaded this share.
    for (let n = 0; n < 2; n++) {
      await clickIcon(page, `share-download-${config}`);
      await expect.poll(() => community.cloud.community.share(config)!.download_times, WAIT).toBe(n + 1);
    }
    await expect
      .poll(
        async () => (await community.works.getAllItems(DBPATH.CONFIG_NEW, DBPATH.CONFIG_NEW_BUFFER)).length,
        WAIT,
      )
      .toBe(2);

    await openSubpage(page, "宏分享");
    await expect
      .poll(() => titles(page), WAIT)
      .toEqual(["macro 1", "macro 2", "macro 0", "old switch", "macro 3"]);
    const oldSwitch = shareId("old switch");
    await clickIcon(page, `share-download-${oldSwitch}`);
    // A single click ends at 2 because the share's count already stands at 1.
    await expect.poll(() => community.cloud.community.share(oldSwitch)!.download_times, WAIT).toBe(2);
    const listed = () => page.evaluate(() => JSON.parse(localStorage.getItem("ALL_MACROS") ?? "[]"));
    // Matches in part: the list may hold other macros, and the entry may have more fields than
    // these two.
    await expect
      .poll(listed, WAIT)
      .toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: "old switch", type: "使用指派按键切换开/关播放" }),
        ]),
      );
  });

  it("deletes the last own share of page 3 and lands on page 2", async () => {
    const user = await storeLogin();
    // Thirteen shares at six a page make 6, 6 and 1, so page 3 holds a single one. The number and
    // user id in the bytes keep the works distinct.
    for (let n = 0; n < 13; n++)
      community.cloud.community.add(
        user,
        {
          title: `own ${n}`,
          description: "",
          screen_type: "keyboard_light_png",
          width: MODEL,
          height: 0,
          company: "QV7.3ZEN",
          createdSecs: 1000 + n,
        },
        new TextEncoder().encode(`own work ${n} ${user.id}`),
      );
    const page = await openCommunity();
    await page.getByTestId("list-tab-myShare").locator("span").click();
    await page.getByTestId("pager-page-3").click();
    await expect.poll(() => titles(page), WAIT).toHaveLength(1);
    // The title is read from the page, so the test need not know the sort order. It must be
    // unique, as shareId finds the share by it.
    const [last] = await titles(page);
    await clickIcon(page, `share-delete-${shareId(last!)}`);
    // Twelve shares remain, so page 2 is full with six and the pager has no third page left.
    await expect.poll(() => titles(page), WAIT).toHaveLength(6);
    expect(await page.getByTestId("pager-page-3").count()).toBe(0);
    expect(community.cloud.community.allShares().some((share) => share.title === last)).toBe(false);
  });
});
