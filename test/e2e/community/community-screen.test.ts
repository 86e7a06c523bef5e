/*
 * Runs the community page's animation sharing in a browser against virtual keyboards and a test
 * cloud. Before the tests, two broken shares are put straight into the cloud, and they stay there
 * for the whole suite. Each test opens the animation list, drives a share through its icons and
 * waits for the toast that reports the result. The outcome is then read where it should end up:
 * the keyboard's memory, the stored works, the cloud's reports or the page's drawing board.
 */
import { deflateSync } from "fflate";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { DBPATH } from "../../../device/link/records/iot-db";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { movingBlockGif, SEED_GIF } from "../../../servers/cloud/community-seed";
import { SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS } from "../screen/screen-road";
import {
  clickIcon,
  communityRoadForSuite,
  openSubpage,
  PAGE_TIMEOUT,
  screenShown,
  titles,
  toast,
  WAIT,
} from "./community-road";

const community = communityRoadForSuite(
  [SCREEN_KEYBOARD, SCREEN_KEYBOARD_EVENTS],
  SCREEN_KEYBOARD.modelId ?? 0,
  screenShown,
);
const { road, storeLogin, openCommunity, shareAs, shareId } = community;
const keyboardState = () => road.companions.hid.control.state<CurrentKeyboardState>(SCREEN_KEYBOARD.id);
const STRANGER = { id: 0, name: "Zorvane" };
/** A write to the screen and the board's opening run through the companions, which a loaded machine draws out. */
const SCREEN_WAIT = { timeout: 90_000 };
/** Later than the seed: these shares head the newest list. */
const LATER = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * Spread first wherever a share is made, so the fields after it win: the GIF shares replace the
 * "PNG" given here.
 */
const picture = { screen_type: "PNG", width: SEED_GIF.width, height: SEED_GIF.height, company: "QV7.3ZEN" };

let bomb: number;
let tampered: number;
beforeAll(() => {
  // Nine megabytes of nothing, a few kilobytes on the wire: past what a shared picture may inflate to.
  bomb = shareAs(
    STRANGER,
    { ...picture, title: "huge picture", createdSecs: LATER() },
    deflateSync(new Uint8Array(9 * 1024 * 1024)),
  );
  tampered = shareAs(
    STRANGER,
    { ...picture, title: "changed frames", screen_type: "GIF", createdSecs: LATER() },
    deflateSync(movingBlockGif(3)),
  );
  // The md5 is known once the share is added, hence the order. Swapping in four frames under it
  // leaves the share pointing at bytes it was not made from.
  const { md5 } = community.cloud.community.share(tampered)!;
  community.cloud.community.tamper(md5, deflateSync(movingBlockGif(4)));
});

async function openAnimations(): Promise<Page> {
  const page = await openCommunity();
  await openSubpage(page, "动画分享");
  await page.getByTestId("screen-share-panel").waitFor(PAGE_TIMEOUT);
  return page;
}

/** Notes whether an element of the test id ever shows from now on, however briefly. */
function watchFor(page: Page, testId: string): Promise<void> {
  return page.evaluate((testId) => {
    const seen = window as { seen?: Record<string, boolean> };
    // Starting at false lets wasSeen tell "never showed" from "never watched", which gives
    // undefined. The spread keeps earlier watches. The notes live on window, so loading another
    // document loses them.
    seen.seen = { ...seen.seen, [testId]: false };
    // Only added or removed nodes wake this, so an element already there at the call is noted at
    // the next such change.
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${testId}"]`)) seen.seen![testId] = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
}
const wasSeen = (page: Page, testId: string) =>
  page.evaluate((testId) => (window as { seen?: Record<string, boolean> }).seen?.[testId], testId);

describe("shared screen works on a keyboard with a screen", { timeout: 240_000 }, () => {
  it("writes the shared 10-frame animation: 10 pictures 80 ms apart, its progress shown, then success", async () => {
    const page = await openAnimations();
    const id = shareId("ten frames");
    await page.getByTestId(`share-title-${id}`).waitFor(WAIT);
    // Has to come before the click: the progress may be gone again by the time the success toast
    // is found.
    await watchFor(page, "screen-share-progress");
    await clickIcon(page, `share-write-${id}`);
    await toast(page, "写入成功").waitFor(SCREEN_WAIT);
    expect(await wasSeen(page, "screen-share-progress")).toBe(true);
    // Each slot carries the whole animation's frame count and delay, so ten frames at 80 ms read
    // as ten pairs of [10, 80]. A missing or surplus slot fails the comparison too.
    const slots = Object.values((await keyboardState()).screen.memory);
    expect(slots.map(({ frameNum, frameDelay }) => [frameNum, frameDelay])).toEqual(
      Array.from({ length: SEED_GIF.frames }, () => [SEED_GIF.frames, SEED_GIF.delayMs]),
    );
    await road.browser.screenshot(page, "community-screen-written");
  });

  it("refuses a deflate bomb and a tampered copy: neither shown nor kept, and the page stays usable", async () => {
    await storeLogin();
    const page = await openAnimations();
    await page.getByTestId("list-tab-new").locator("span").click();
    await expect
      .poll(() => titles(page), WAIT)
      .toEqual(expect.arrayContaining(["huge picture", "ten frames"]));
    // Means something only after the poll above has seen the list filled, as an empty list would
    // pass too.
    expect(await titles(page)).not.toContain("changed frames");
    await page.getByTestId(`share-grey-${bomb}`).waitFor(WAIT);

    await clickIcon(page, `share-actions-${bomb}`);
    await page.getByTestId("item-action-download").click();
    await toast(page, "下载失败").waitFor(WAIT);
    await clickIcon(page, `share-write-${bomb}`);
    await toast(page, "写入失败").waitFor(WAIT);
    expect(community.cloud.community.share(bomb)!.download_times).toBe(0);

    const good = shareId("ten frames");
    await clickIcon(page, `share-actions-${good}`);
    await page.getByTestId("item-action-download").click();
    await toast(page, "下载成功").waitFor(WAIT);
    // Works are stored under their share's md5. The exact list shows at once that the good share
    // was kept and that the refused one left nothing.
    const stored = await community.works.getAllItems(DBPATH.SCREEN, DBPATH.SCREEN_IMAGE_BUFFER);
    expect(stored.map((work) => work.id)).toEqual([community.cloud.community.share(good)!.md5]);
    expect(road.browser.pageErrors).toEqual([]);
  });

  it("sends a report under the session's user, which the server keeps", async () => {
    const user = await storeLogin();
    const page = await openAnimations();
    const id = shareId("blue picture");
    await page.getByTestId(`share-title-${id}`).waitFor(WAIT);
    await clickIcon(page, `share-actions-${id}`);
    await page.getByTestId("item-action-report").click();
    await page.getByTestId("share-report-dialog").waitFor(WAIT);
    await page.getByTestId("share-report-reason-政治敏感").click();
    await page.getByTestId("share-report-text").fill("copied from a poster");
    await page.getByTestId("share-report-confirm").click();
    await toast(page, "举报成功").waitFor(WAIT);
    await page.getByTestId("share-report-dialog").waitFor({ state: "detached", ...WAIT });
    // The reason's label is both part of the button's test id and the value the server receives.
    // Comparing the whole list means that no other test in this suite may send a report before
    // this one.
    expect(community.cloud.community.reports).toEqual([
      {
        userId: user.id,
        bitImageId: id,
        reportType: "政治敏感",
        description: "copied from a poster",
        // The web edition's company value.
        company: "tvq-web",
      },
    ]);
  });

  it("opens an own shared animation on the screen page's board for editing", async () => {
    const user = await storeLogin();
    // The two frames made here are the 2 in the "1/2" awaited at the end: the board opens on the
    // first of them. The logged-in user has to be the author, since the share is looked for under
    // the user's own shares.
    const id = shareAs(
      user,
      { ...picture, title: "my frames", screen_type: "GIF", createdSecs: LATER() },
      deflateSync(movingBlockGif(2)),
    );
    const page = await openAnimations();
    await page.getByTestId("list-tab-myShare").locator("span").click();
    await page.getByTestId(`share-title-${id}`).waitFor(WAIT);
    await clickIcon(page, `share-edit-${id}`);
    await toast(page, "请在画布编辑后保存").waitFor(SCREEN_WAIT);
    await page.getByTestId("drawing-board-panel").waitFor(SCREEN_WAIT);
    await page.getByTestId("frame-counter").getByText("1/2").waitFor(SCREEN_WAIT);
  });
});
