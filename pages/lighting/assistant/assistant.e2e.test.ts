/*
 * Drives the assistant in a real browser against virtual keyboards and a local chat server shared
 * by the suite. The tests open the settings page with that server's address in the query, act by
 * mouse and keyboard through small helpers, and check the outcome on the page, in the server's log
 * or in the virtual keyboard's own state. Expected places are worked out from a 1600 by 900
 * window, and results that take time are polled for.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import type { CurrentKeyboardState } from "../../../iot_manager/virtual-devices/current-keyboard-state";
import { type ChatServer, startChatServer } from "../../../servers/chat/chat-server";
import {
  BRELITH_K87,
  BRELITH_K87_EVENTS,
  clickNavigation,
  openKeyboardSettings,
} from "../../../test/road/keyboard-page";
import { webRoadForSuite } from "../../../test/road/web-road";

/** Light codes of the keyboard's main light record. */
const ALWAYS_ON = 1;
const BREATH = 2;
const VIEWPORT = { width: 1600, height: 900 };
/**
 * Polling limits: look again every 50 ms and give up after ten seconds.
 */
const WAIT = { timeout: 10_000, interval: 50 };

const road = webRoadForSuite({ virtualDevices: [BRELITH_K87, BRELITH_K87_EVENTS] });
let chat: ChatServer;
beforeAll(async () => {
  // Needs the browser's origin, so `road` has to be up before this hook runs.
  chat = await startChatServer({ allowedOrigins: [road.browser.origin] });
  // Vitest runs a function returned from `beforeAll` as the teardown after the suite.
  return () => chat.close();
});

/**
 * Asks the virtual device rather than the page, so a passing check means that the light setting
 * really reached the keyboard.
 */
const lightRecord = async () =>
  (await road.companions.hid.control.state<CurrentKeyboardState>(BRELITH_K87.id)).lightRecord;

/**
 * The address is encoded because it becomes a query value inside another address.
 */
const openPage = () => openKeyboardSettings(road, "cn", VIEWPORT, `&chatUrl=${encodeURIComponent(chat.url)}`);

async function buttonBox(page: Page) {
  const box = await page.getByTestId("ai-float-button").boundingBox();
  // Playwright gives null for an element that is not visible; failing here names the cause better
  // than a later read of `x` would.
  if (!box) throw new Error("the assistant button is not drawn");
  return box;
}

/** Presses the button's middle, moves the pointer by dx and releases. */
async function dragButton(page: Page, dx: number, dy = 0) {
  const box = await buttonBox(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Five intermediate moves rather than one jump, so the page sees a drag as a series of pointer
  // events.
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 5 });
  await page.mouse.up();
}

async function openPanel(page: Page) {
  await page.getByTestId("ai-float-button").click();
  await page.getByTestId("ai-chat-pane").waitFor();
}

async function sendMessage(page: Page, text: string) {
  await page.getByTestId("ai-input").fill(text);
  await page.getByTestId("ai-input").press("Enter");
}

/**
 * Gives lines such as "true:hello" for the user. A reply starts with "false:AI", since the
 * avatar's label is part of the bubble row's text.
 */
const messages = (page: Page) =>
  page
    .getByTestId("ai-message")
    .evaluateAll((bubbles) =>
      bubbles.map((bubble) => `${bubble.getAttribute("data-user")}:${bubble.textContent}`),
    );

describe("the assistant on the keyboard pages", { timeout: 120_000 }, () => {
  it("drags the button inside the window; a small press opens the panel", async () => {
    const page = await openPage();
    await page.getByTestId("ai-float-button").waitFor({ timeout: 30_000 });
    const start = await buttonBox(page);
    expect(start.x).toBe(VIEWPORT.width - 150);

    await dragButton(page, -20);
    // An absent panel cannot be waited for, so this leaves time for one to open by mistake before
    // the count.
    await page.waitForTimeout(100);
    expect(await page.getByTestId("ai-panel").count()).toBe(0);
    expect((await buttonBox(page)).x).toBe(start.x - 20);

    const moved = await buttonBox(page);
    // Takes the pointer from the button's middle to x = 1598, two pixels inside the right edge.
    // The button cannot follow that far and stops at 1600 - 116 = 1484.
    await dragButton(page, VIEWPORT.width - 2 - (moved.x + moved.width / 2));
    expect((await buttonBox(page)).x).toBe(VIEWPORT.width - 116);

    // Ten pixels across and five down are too little to count as a drag, so the release is a click
    // and opens the panel.
    await dragButton(page, -10, 5);
    await page.getByTestId("ai-panel").waitFor();
    await road.browser.screenshot(page, "assistant-panel");
    await page.getByTestId("ai-back").click();
    await page.getByTestId("ai-float-button").waitFor();
  });

  it("keeps its relative place over every resize, clamped inside the window", async () => {
    const page = await openPage();
    await page.getByTestId("ai-float-button").waitFor({ timeout: 30_000 });
    const resizeTo = async (width: number, height: number, place: { x: number; y: number }) => {
      await page.setViewportSize({ width, height });
      await expect
        .poll(async () => {
          // Scaled places can be fractions, so both numbers are rounded before they are compared.
          const { x, y } = await buttonBox(page);
          return { x: Math.round(x), y: Math.round(y) };
        }, WAIT)
        .toEqual(place);
    };
    // From (1450, 700) in 1600 x 900, each step scaled from the one before.
    await resizeTo(1280, 720, { x: 1160, y: 560 });
    await resizeTo(1920, 1080, { x: 1740, y: 840 });
    // 840 × 800 / 1080 is 622.2, hence 622; x returns to 1160 because 1740 × 1280 / 1920 is
    // exactly that.
    await resizeTo(1280, 800, { x: 1160, y: 622 });
    await resizeTo(1600, 900, { x: 1450, y: 700 });

    // At the right edge (held 100 pixels above its top, the pointer lifts it to 658), a narrower
    // window clamps it, and the wider one scales the clamped place.
    const box = await buttonBox(page);
    await dragButton(page, VIEWPORT.width - 2 - (box.x + box.width / 2));
    await expect.poll(async () => await buttonBox(page), WAIT).toMatchObject({ x: 1484, y: 658 });
    // Scaling alone would give 1484 × 0.8 = 1187, past the limit of 1280 - 116 = 1164, so the
    // limit wins; y is 658 × 0.8 = 526.4.
    await resizeTo(1280, 720, { x: 1164, y: 526 });
    // 1164 × 1.25 is 1455, not the earlier 1484: the clamped place is the one remembered.
    await resizeTo(1600, 900, { x: 1455, y: 658 });
  });

  it("keeps the page out of sight out of the Tab order, so the shown one stays whole", async () => {
    const page = await openPage();
    await openPanel(page);
    // Presses Tab forty times and notes after each press whether the focus landed in the page out
    // of sight.
    const tabFrom = async (shown: 1 | 2) => {
      const hidden = shown === 1 ? 2 : 1;
      const reached: string[] = [];
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press("Tab");
        reached.push(
          await page.evaluate(
            (hidden) =>
              document.activeElement?.closest(`[data-testid="ai-page-${hidden}"]`) ? "hidden page" : "",
            hidden,
          ),
        );
      }
      expect(reached.filter(Boolean)).toEqual([]);
      // Nothing scrolled the pages' frame: the shown page fills it.
      const shownTop = await page.getByTestId(`ai-page-${shown}`).evaluate((element) => {
        const frame = element.parentElement!;
        // A browser scrolls even a frame with hidden overflow to bring a focused element into
        // view; that would show as an offset other than 0.
        return element.getBoundingClientRect().top - frame.getBoundingClientRect().top;
      });
      expect(shownTop).toBe(0);
    };
    await tabFrom(1);
    await page.getByTestId("ai-tab-2").click();
    await expect.poll(() => page.getByTestId("ai-page-2").getAttribute("data-place"), WAIT).toBe("0");
    // The transition returns to "none" when the switch ends, so tabbing starts after the slide and
    // not during it.
    await expect
      .poll(() => page.getByTestId("ai-page-1").evaluate((element) => element.style.transition), WAIT)
      .toBe("none");
    await tabFrom(2);
  });

  it("streams a reply whose command block sets the keyboard's light, one line per command", async () => {
    const page = await openPage();
    // Without this, a keyboard already set to breathing would let the later poll pass with no
    // command carried out.
    expect((await lightRecord())[0]).not.toBe(BREATH);
    await openPanel(page);
    await sendMessage(page, "请把灯光改成呼吸");
    const reply = page.getByTestId("ai-message").filter({ hasText: "完成" }).last();
    await reply.waitFor({ timeout: 15_000 });
    expect(await messages(page)).toEqual(["true:请把灯光改成呼吸", "false:AI好的\n设置灯效 执行完成\n完成"]);
    // The synchroniser's next pass writes it: a pass runs once a second.
    await expect.poll(async () => (await lightRecord())[0], { timeout: 1_500, interval: 50 }).toBe(BREATH);

    await sendMessage(page, "分段发送一个命令");
    await page.getByText("已经换成绿色常亮").waitFor({ timeout: 15_000 });
    // Three commands in one reply: two succeed, the unknown one leaves a failure line, and the
    // text after them is still shown.
    expect((await messages(page)).at(-1)).toBe(
      "false:AI好的，\n设置灯效 执行完成\n设置灯光颜色 执行完成\nsetLightSparkle 执行失败\n已经换成绿色常亮",
    );
    await expect
      .poll(async () => {
        const record = await lightRecord();
        // Keeps the light code and the values from index 4 on; 0, 255, 0 is the green that the
        // reply speaks of.
        return [record[0], ...record.slice(4)];
      }, WAIT)
      .toEqual([ALWAYS_ON, 0, 255, 0]);
    expect(chat.log.filter((entry) => entry.kind === "request").at(-1)).toMatchObject({
      company: "QV7.3ZEN",
      deviceName: expect.stringMatching(/^\[.*\|keyboard\]$/),
    });
    await road.browser.screenshot(page, "assistant-commands");
    // The command block's raw text must not appear in the chat, just the result lines made from
    // it.
    expect(await page.getByText("funcs").count()).toBe(0);
  });

  it("stops an endless reply, keeps the conversation over a page switch and forgets it on a new one", async () => {
    const page = await openPage();
    await openPanel(page);
    await sendMessage(page, "一直说下去");
    // Waiting for the third piece makes sure that the stop comes in the middle of a running reply.
    await page.getByText("第3段").waitFor({ timeout: 15_000 });
    expect(await page.getByTestId("ai-send").getAttribute("data-state")).toBe("stop");
    await page.getByTestId("ai-send").click();
    // The cancel in the server's log shows that stopping ends the request itself, not merely its
    // display.
    await expect.poll(() => chat.log.at(-1)?.kind, WAIT).toBe("cancel");
    const stopped = await messages(page);
    // The pattern is left open at the end, as more pieces may arrive between the third one and the
    // stop.
    expect(stopped.at(-1)).toMatch(/^false:AI这是一段很长的回答，第1段，第2段，第3段/);

    await page.getByTestId("ai-back").click();
    await clickNavigation(page, "灯光设置");
    await page.getByTestId("lighting-page").waitFor({ timeout: 30_000 });
    await openPanel(page);
    // The panel was closed and the page changed in between, so the messages must come from
    // somewhere other than the panel's own state.
    expect(await messages(page)).toEqual(stopped);

    await page.getByTestId("ai-new-conversation").click();
    expect(await messages(page)).toEqual([]);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });

  it("opens a tool outside; a second tab click within the switch is ignored", async () => {
    const page = await openPage();
    // Answers the tool's address locally, so the test needs no outside network. The route is set
    // on the context because the tool opens in a page of its own.
    await page.context().route("https://chat.deepseek.com/**", (route) => route.fulfill({ body: "tool" }));
    await openPanel(page);
    // The second click comes 100 ms after the first, well inside the 700 ms switch.
    await page.evaluate(() => {
      // Both clicks are made inside the page, so the 100 ms between them do not depend on round
      // trips from the test.
      const tab = (which: number) => document.querySelector<HTMLElement>(`[data-testid="ai-tab-${which}"]`)!;
      tab(2).click();
      setTimeout(() => tab(1).click(), 100);
    });
    await page.waitForTimeout(200);
    expect(await page.getByTestId("ai-tab-2").getAttribute("data-selected")).toBe("true");
    await expect.poll(() => page.getByTestId("ai-page-2").getAttribute("data-place"), WAIT).toBe("0");
    await page.getByTestId("ai-tab-2").click();
    // Choosing the tab already shown must not start a slide, so the place is read at once, without
    // polling.
    expect(await page.getByTestId("ai-page-2").getAttribute("data-place")).toBe("0");

    // The wait is set up together with the click; started afterwards, it could miss the new page's
    // event.
    const [tool] = await Promise.all([
      page.context().waitForEvent("page"),
      page.locator('[data-testid="ai-tool-card"][data-name="DeepSeek"]').click(),
    ]);
    await tool.waitForURL("https://chat.deepseek.com/");
    // The opened site must get no reference back to the application's window.
    expect(await tool.evaluate(() => window.opener)).toBeNull();
  });

  it("shows no button while a macro records", async () => {
    const page = await openPage();
    await page.getByTestId("ai-float-button").waitFor({ timeout: 30_000 });
    await clickNavigation(page, "自定义按键");
    await page.getByTestId("macro-editor-page").waitFor();
    await page.getByTestId("macro-record").locator("> *").first().click();
    await expect.poll(() => page.getByTestId("ai-float").count(), WAIT).toBe(0);
    // The same control ends the recording, after which the button must come back.
    await page.getByTestId("macro-record").locator("> *").first().click();
    await page.getByTestId("ai-float").waitFor();
  });
});
