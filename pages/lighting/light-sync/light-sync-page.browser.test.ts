import path from "node:path";
import { create, type DescMessage, type MessageInitShape, toBinary } from "@bufbuild/protobuf";
import { encodeEnvelope } from "@connectrpc/connect/protocol";
import { trailerFlag, trailerSerialize } from "@connectrpc/connect/protocol-grpc-web";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { LANGUAGE_CODES } from "../../../base/language-codes";
import { ConfigurationSchema } from "../../../gen/rhythm_analysis_pb";
import { type RunningCompanion, startCompanionLauncher } from "../../../iot_manager/common/companion-testing";
import { foreignLabel, type OpenedList, openedListTexts } from "../../../test/road/opened-lists";
import { webRoadForSuite } from "../../../test/road/web-road";

const COMPANIONS = path.join(import.meta.dirname, "../../../iot_manager");
const BOARD = "6201_virtual:6201";
const FIXTURE = "fixture=/pages/lighting/light-sync/light-sync-page.fixture.tsx";
/** How long a poll may wait for what it waits on; a busy machine draws and sends late, never wrongly. */
const WAIT = { timeout: 30_000 };
/** Frames that show a source is running: the painters send one every 30 ms while it does. */
const RUNNING_FRAMES = 3;

const road = webRoadForSuite();
let rhythm: RunningCompanion;
let screen: RunningCompanion;

beforeAll(async () => {
  const env = { ZORVANE_ALLOWED_ORIGINS: road.browser.origin };
  rhythm = await startCompanionLauncher(path.join(COMPANIONS, "rhythm_service"), {
    ...env,
    ZORVANE_RHYTHM_SOURCE: "tone",
  });
  screen = await startCompanionLauncher(path.join(COMPANIONS, "screen_capture_service"), {
    ...env,
    ZORVANE_SCREEN_SOURCE: "pattern",
  });
}, 60_000);
afterAll(async () => {
  await rhythm?.stop();
  await screen?.stop();
});
afterEach(() => {
  expect(road.browser.pageErrors).toEqual([]);
});

async function openPage(extra = "", prepare?: (page: Page) => Promise<void>): Promise<Page> {
  const query = `&rhythmUrl=http://127.0.0.1:${rhythm.port}&screenUrl=http://127.0.0.1:${screen.port}${extra}`;
  const page = await road.browser.open(FIXTURE + query, { prepare });
  await page.setViewportSize({ width: 1600, height: 1000 });
  await page.getByTestId("light-sync-page").waitFor({ timeout: 60_000 });
  return page;
}

/** The page in a language once its table came: until then it shows its keys, every box sized to them. */
async function openPageIn(lang: string): Promise<Page> {
  const page = await openPage(`&lang=${lang}`);
  await expect.poll(() => page.getByText(/^lightSync_/).count(), WAIT).toBe(0);
  return page;
}

const frameCount = (page: Page) => page.evaluate((key) => window.lightSync!.frames[key]?.length ?? 0, BOARD);
const lastFrame = (page: Page) => page.evaluate((key) => window.lightSync!.frames[key]?.at(-1) ?? [], BOARD);
const row = (page: Page, key: string) =>
  page.locator(`[data-testid="light-sync-device-row"][data-key="${key}"]`);
const frameRect = (page: Page) => page.getByTestId("light-sync-device-frame").first().boundingBox();

/** Waits until more frames than `RUNNING_FRAMES` arrived after this call: the source runs. */
async function framesKeepComing(page: Page): Promise<void> {
  const before = await frameCount(page);
  await expect.poll(async () => (await frameCount(page)) - before, WAIT).toBeGreaterThan(RUNNING_FRAMES);
}

/** Whether no painter has a frame timer left, so no frame can come any more. */
const paintersIdle = (page: Page) =>
  page.evaluate(() =>
    window.lightSync!.painters.every(
      (painter) => (painter as unknown as { timer?: unknown }).timer === undefined,
    ),
  );

/**
 * The page's next `count` animation frames and the task after them: the fields follow the painter
 * frame by frame, and what a frame read is on screen once the task after it ran.
 */
const nextFrames = (page: Page, count = 2) =>
  page.evaluate(
    (left) =>
      new Promise<void>((done) => {
        const step = (n: number) =>
          n === 0 ? setTimeout(() => done(), 0) : requestAnimationFrame(() => step(n - 1));
        step(left);
      }),
    count,
  );

/**
 * What of a drop-down's face its box does not hold: a text out of the box, cut short or running
 * into another (the arrow), and the row's label leaving its column or running into the box.
 */
const faceFaults = (dropdown: Locator) =>
  dropdown.evaluate((root) => {
    const box = root.querySelector("button")!;
    const outer = box.getBoundingClientRect();
    const overlap = (a: DOMRect, b: DOMRect) =>
      a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    const faults: string[] = [];
    const runs: { text: string; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const holder = node.parentElement!;
      const text = node.textContent ?? "";
      if (!text.trim() || !holder.checkVisibility({ visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      const inside =
        rect.left >= outer.left - 0.5 &&
        rect.right <= outer.right + 0.5 &&
        rect.top >= outer.top - 0.5 &&
        rect.bottom <= outer.bottom + 0.5;
      if (!inside) faults.push(`"${text}" out of its box`);
      if (holder.scrollWidth > holder.clientWidth) faults.push(`"${text}" cut short`);
      for (const other of runs)
        if (overlap(rect, other.rect)) faults.push(`"${text}" runs into "${other.text}"`);
      runs.push({ text, rect });
    }
    const label = root.previousElementSibling;
    if (label && label.scrollWidth > label.clientWidth)
      faults.push(`the label "${label.textContent}" leaves its column`);
    if (label && overlap(label.getBoundingClientRect(), root.getBoundingClientRect()))
      faults.push(`the label "${label.textContent}" runs into the box`);
    return faults;
  });

/**
 * What of a slider row does not keep clear: its label's text leaving its box or running into one
 * of the row's controls, a control standing outside the side panel, and a track narrower or wider
 * than its 214 px.
 */
const sliderRowFaults = (row: Locator) =>
  row.evaluate((root) => {
    const label = root.firstElementChild!;
    const name = `"${label.textContent}"`;
    const panel = root.closest('[data-testid="light-sync-side-panel"]')!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    const faults: string[] = [];
    if (label.scrollWidth > label.clientWidth) faults.push(`${name} leaves its box`);
    for (const control of root.querySelectorAll<HTMLElement>("input, button")) {
      const rect = control.getBoundingClientRect();
      const what = control.getAttribute("type") ?? "control";
      if (
        text.left < rect.right - 0.5 &&
        rect.left < text.right - 0.5 &&
        text.top < rect.bottom - 0.5 &&
        rect.top < text.bottom - 0.5
      )
        faults.push(`${name} runs into the ${what}`);
      if (rect.left < panel.left - 0.5 || rect.right > panel.right + 0.5)
        faults.push(`the ${what} of ${name} stands outside the panel`);
      // The element's own width, before the page's zoom.
      if (what === "range" && control.offsetWidth !== 214)
        faults.push(`the track of ${name} is ${control.offsetWidth} px wide`);
    }
    return faults;
  });

/** Each option of a drop-down chosen in turn, and the faults of its face with that option shown. */
async function faceFaultsOfEachOption(page: Page, testId: string): Promise<string[]> {
  const dropdown = page.getByTestId(testId);
  await dropdown.getByRole("button").first().click();
  const values = await dropdown
    .locator('[role="option"]')
    .evaluateAll((options) => options.map((option) => option.getAttribute("data-value")!));
  await dropdown.getByRole("button").first().click();
  const faults: string[] = [];
  for (const value of values) {
    await dropdown.getByRole("button").first().click();
    // Chosen by its key rather than by a pointer aimed at it: on a busy machine that pointer has
    // met something other than the option, the list staying open with nothing picked.
    await dropdown.locator(`[role="option"][data-value="${value}"]`).press("Enter");
    await expect.poll(() => dropdown.locator('[role="listbox"]').count(), WAIT).toBe(0);
    faults.push(...(await faceFaults(dropdown)).map((fault) => `${testId}: ${fault}`));
  }
  return faults;
}

/** A light-sync drop-down's list: its first button opens and closes it. */
const dropdownList = (page: Page, testId: string): OpenedList => {
  const dropdown = page.getByTestId(testId);
  return { opener: dropdown.getByRole("button").first(), entries: dropdown.getByRole("option") };
};

/** Animation frames that span ten of the painters' 30 ms frames, or more on a busy machine. */
const STOP_WATCH_FRAMES = 20;

/** A unary gRPC-web answer holding one message and a trailer of success. */
function grpcWebAnswer<Desc extends DescMessage>(schema: Desc, message: MessageInitShape<Desc>): Buffer {
  const trailer = trailerSerialize(new Headers({ "grpc-status": "0" }));
  return Buffer.concat([
    encodeEnvelope(0, toBinary(schema, create(schema, message))),
    encodeEnvelope(trailerFlag, trailer),
  ]);
}

/** A field's value after typing a text into it and leaving it. */
async function typeInto(page: Page, testId: string, text: string): Promise<string> {
  const field = page.getByTestId(testId);
  await field.fill(text);
  await field.press("Enter");
  // The fields show the painter's values from the next frame on.
  await nextFrames(page);
  return field.inputValue();
}

describe("light sync page on the real companions", { timeout: 90_000 }, () => {
  it("lists only flagged online keyboards and drives one from the tone, in every effect", async () => {
    const page = await openPage();
    const rows = page.getByTestId("light-sync-device-row");
    await expect
      .poll(() => rows.evaluateAll((all) => all.map((el) => el.getAttribute("data-key"))), WAIT)
      .toEqual([BOARD, "6202_virtual:6202"]);
    expect(
      await row(page, "6202_virtual:6202").getByTestId("light-sync-device-mode-rhythm").isDisabled(),
    ).toBe(true);
    await row(page, BOARD).getByTestId("light-sync-device-mode-rhythm").click();
    await expect.poll(() => frameCount(page), WAIT).toBeGreaterThan(10);
    const frame = await lastFrame(page);
    expect(frame).toHaveLength(378);
    for (const effect of ["circle", "tri-cicle", "matrix", "triangle", "spectrum"]) {
      await page.getByTestId("light-sync-effect-button").click();
      await page.locator(`[role="option"][data-value="${effect}"]`).click();
      await framesKeepComing(page);
    }
    await expect.poll(async () => Math.max(...(await lastFrame(page))), WAIT).toBeGreaterThan(0);
    await road.browser.screenshot(page, "light-sync-rhythm");

    // Hiding keeps the frames; clicking the highlighted source stops them.
    await row(page, BOARD).getByTestId("light-sync-device-eye").click();
    await expect.poll(() => page.getByTestId("light-sync-device-box").count(), WAIT).toBe(1);
    await framesKeepComing(page);
    await row(page, BOARD).getByTestId("light-sync-device-mode-rhythm").click();
    await expect
      .poll(
        () => row(page, BOARD).getByTestId("light-sync-device-mode-rhythm").getAttribute("aria-pressed"),
        WAIT,
      )
      .toBe("false");
    // The page routes the change at its next redraw; from then on no painter has a frame to send.
    await expect.poll(() => paintersIdle(page), WAIT).toBe(true);
    const stopped = await frameCount(page);
    await nextFrames(page, STOP_WATCH_FRAMES);
    expect(await frameCount(page)).toBe(stopped);
    expect(await page.evaluate(() => [window.lightSync!.launches, window.lightSync!.alerts])).toEqual([
      ["rhythm_service", "screen_capture_service"],
      [],
    ]);
  });

  it("keeps boxes inside the editor when moved, resized and turned", async () => {
    const page = await openPage();
    await page.getByTestId("light-sync-device-box").first().waitFor(WAIT);
    const editor = (await page.getByTestId("light-sync-layout-editor").boundingBox())!;
    const start = (await frameRect(page))!;
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    await page.mouse.move(editor.x - 500, editor.y - 500, { steps: 5 });
    await page.mouse.up();
    const moved = (await frameRect(page))!;
    expect([moved.x, moved.y - 24]).toEqual([editor.x, editor.y]);

    // The layout tab's fields go through the painter, which clamps and refuses.
    await page.getByTestId("light-sync-tab-layout").click();
    expect(await typeInto(page, "light-sync-width", "50")).toBe("90");
    expect(await typeInto(page, "light-sync-width", "315")).toBe("315");
    expect(await typeInto(page, "light-sync-rotation", "30")).toBe("30");
    expect(await typeInto(page, "light-sync-rotation", "400")).toBe("180");
    // Too tall for the editor: shrunk to fit; too wide to stand upright: the turn is refused.
    expect(Number(await typeInto(page, "light-sync-height", "800"))).toBeLessThan(editor.height);
    expect(await typeInto(page, "light-sync-height", "90")).toBe("90");
    expect(await typeInto(page, "light-sync-width", "600")).toBe("600");
    expect(await typeInto(page, "light-sync-rotation", "90")).toBe("180");

    // A corner drag at 45 degrees keeps the box's aspect.
    expect(await typeInto(page, "light-sync-width", "315")).toBe("315");
    expect(await typeInto(page, "light-sync-rotation", "45")).toBe("45");
    const box = (await page.getByTestId("light-sync-device-box").first().boundingBox())!;
    await page.mouse.move(box.x + box.width - 4, box.y + box.height - 4);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 30, box.y + box.height + 30, { steps: 4 });
    await page.mouse.up();
    const width = Number(await page.getByTestId("light-sync-width").inputValue());
    const taller = Number(await page.getByTestId("light-sync-height").inputValue());
    expect(width).toBeGreaterThan(315);
    expect(width / taller).toBeCloseTo(315 / 90, 1);
    await road.browser.screenshot(page, "light-sync-layout");

    // Screen mode leaves the layout tab and does not offer it.
    await page.getByTestId("light-sync-tab-lightEffect").click();
    await page.getByTestId("light-sync-mode-screen").click();
    expect(await page.getByTestId("light-sync-tab-layout").getAttribute("aria-disabled")).toBe("true");
  });

  it("draws each box where its painter holds it, whoever moved it", async () => {
    const page = await openPage();
    await page.getByTestId("light-sync-device-box").first().waitFor(WAIT);
    // Where the first box is drawn, in the editor's own pixels (the page zoom aside): its frame's
    // place inside the box, which sits a margin of 8 out from the sampling rectangle.
    const at = () =>
      page.evaluate(() => {
        const box = document.querySelector<HTMLElement>('[data-testid="light-sync-device-box"]')!;
        const frame = box.querySelector<HTMLElement>('[data-testid="light-sync-device-frame"]')!;
        return [box.style.left, box.style.top, frame.style.width, frame.style.height].map(
          (length, n) => Number.parseFloat(length) + (n < 2 ? 8 : 0),
        );
      });
    const held = () =>
      page.evaluate(() => {
        const { sx, sy, sw, sh } = window.lightSync!.painters[0];
        return [sx, sy, sw, sh];
      });
    // The boxes are centred once the effect has its size: the box is drawn where that put it.
    const drawnAsHeld = async () => {
      const [drawn, where] = [await at(), await held()];
      return drawn.every((value, n) => value === where[n]) ? "as held" : `${drawn} against ${where}`;
    };
    await expect.poll(drawnAsHeld, WAIT).toBe("as held");
    // Neither the box nor the page asked for these: the painter alone was changed.
    await page.evaluate(() => window.lightSync!.painters[0].setPos(0, 0));
    expect((await held()).slice(0, 2)).toEqual([0, 24]);
    await expect.poll(at, WAIT).toEqual(await held());
    await page.evaluate(() => window.lightSync!.painters[0].setSize(200, 60));
    expect((await held()).slice(2)).toEqual([200, 60]);
    await expect.poll(at, WAIT).toEqual(await held());
    await page.getByTestId("light-sync-device-more").first().click();
    await page.getByTestId("light-sync-menu-reset").click();
    await page.getByTestId("light-sync-menu-reset-all").click();
    await expect.poll(async () => (await held())[1], WAIT).toBeGreaterThan(24);
    await expect.poll(at, WAIT).toEqual(await held());
  });

  it("commits typed slider values on their steps and ranges", async () => {
    const page = await openPage();
    expect(await typeInto(page, "light-sync-slider-release-field", "0.555")).toBe("0.56");
    expect(await typeInto(page, "light-sync-slider-minDb-field", "5")).toBe("-20.0");
    expect(await typeInto(page, "light-sync-slider-gain-field", "abc")).toBe("10");
    await page.getByTestId("light-sync-reset-params").click();
    await expect
      .poll(() => page.getByTestId("light-sync-slider-minDb-field").inputValue(), WAIT)
      .toBe("-60.0");
  });

  it("takes the music companion's configuration without undoing a slider set before it answered", async () => {
    // The page reads the configuration as it opens; that first answer comes only once a slider was
    // set. The companion's start asks again later, and is answered at once.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const page = await openPage("", async (opening) => {
      await opening.route(
        "**/rhythm_analysis.RhythmAnalysisService/GetConfiguration",
        async (route) => {
          const response = await route.fetch();
          await answered;
          await route.fulfill({
            response,
            body: grpcWebAnswer(ConfigurationSchema, { gain: 10, releaseFactor: 0.7 }),
          });
        },
        { times: 1 },
      );
    });
    expect(await typeInto(page, "light-sync-slider-gain-field", "15")).toBe("15");
    answer();
    await expect
      .poll(() => page.getByTestId("light-sync-slider-release-field").inputValue(), WAIT)
      .toBe("0.70");
    expect(await page.getByTestId("light-sync-slider-gain-field").inputValue()).toBe("15");
    // The companion goes back to the defaults for the tests after this one.
    await page.getByTestId("light-sync-reset-params").click();
    await expect.poll(() => page.getByTestId("light-sync-slider-gain-field").inputValue(), WAIT).toBe("10");
  });

  it("keeps modes and visibility across visits and resets all but visibility on request", async () => {
    const page = await openPage();
    await row(page, BOARD).getByTestId("light-sync-device-mode-screen").click();
    await row(page, BOARD).getByTestId("light-sync-device-eye").click();
    await page.evaluate(() => window.lightSync!.remount());
    const pressed = (mode: string) =>
      row(page, BOARD).getByTestId(`light-sync-device-mode-${mode}`).getAttribute("aria-pressed");
    await expect.poll(() => pressed("screen"), WAIT).toBe("true");
    expect(await row(page, BOARD).getByTestId("light-sync-device-eye").getAttribute("aria-pressed")).toBe(
      "false",
    );
    await expect.poll(() => frameCount(page), WAIT).toBeGreaterThan(RUNNING_FRAMES);
    expect(await lastFrame(page)).toHaveLength(378);

    await page.getByTestId("light-sync-mode-screen").click();
    await page.getByTestId("light-sync-screen-preview").waitFor(WAIT);
    await road.browser.screenshot(page, "light-sync-screen");
    await page.evaluate(() => window.lightSync!.raiseReset());
    // An idle page redraws once a second, and the reset is seen at the next redraw.
    await expect.poll(() => pressed("screen"), WAIT).toBe("false");
    expect(await page.getByTestId("light-sync-mode-rhythm").getAttribute("aria-pressed")).toBe("true");
    expect(await row(page, BOARD).getByTestId("light-sync-device-eye").getAttribute("aria-pressed")).toBe(
      "false",
    );
    expect(
      await page.evaluate(() => JSON.parse(localStorage.getItem("lightSync_deviceModes")!)),
    ).toMatchObject({
      [BOARD]: "not-selected",
    });
  });

  it("calls the music companion only once its start is over", async () => {
    const calls: string[] = [];
    const page = await openPage("&launch=held", async (opening) => {
      opening.on("request", (request) => {
        const url = new URL(request.url());
        if (url.port === String(rhythm.port)) calls.push(url.pathname.split("/").at(-1)!);
      });
    });
    await expect
      .poll(() => page.evaluate(() => window.lightSync!.launches), WAIT)
      .toEqual(["rhythm_service"]);
    expect(calls).toEqual([]);
    await page.evaluate(() => window.lightSync!.finishLaunch());
    // The level stream is part of the start and may go out before or after the page's reads.
    await expect
      .poll(() => calls.filter((call) => call !== "StreamData").slice(0, 3), WAIT)
      .toEqual(["GetConfiguration", "Configure", "GetConfiguration"]);
    expect(calls).toContain("StreamData");
  });

  it.each([
    ["en", 1300],
    ["ru", 1300],
    ["ru", 600],
  ])(
    "lays the device table out in %s at %i px without a text running into another column",
    async (lang, width) => {
      const page = await openPage(`&lang=${lang}`);
      await page.setViewportSize({ width, height: 1000 });
      await expect.poll(() => page.getByTestId("light-sync-device-row").count(), WAIT).toBe(2);
      // The table is laid out again for the new width by the page's next redraw.
      const faults = () =>
        page.getByTestId("light-sync-device-table").evaluate((table) => {
          const lines = [
            table.firstElementChild!,
            ...table.querySelectorAll('[data-testid="light-sync-device-row"]'),
          ];
          return lines.flatMap((line) => {
            const cells = [...line.children];
            return cells.flatMap((cell, at) => {
              const next = cells[at + 1];
              return [
                ...(cell.scrollWidth > cell.clientWidth
                  ? [`"${cell.textContent}" overflows its column`]
                  : []),
                ...(next && cell.getBoundingClientRect().right > next.getBoundingClientRect().left
                  ? [`"${cell.textContent}" runs into "${next.textContent}"`]
                  : []),
              ];
            });
          });
        });
      await expect.poll(faults, WAIT).toEqual([]);
    },
  );

  it.each(LANGUAGE_CODES)(
    "keeps each drop-down's option and arrow inside its box, apart, and its label in its column, in %s",
    async (lang) => {
      const page = await openPageIn(lang);
      const faults = [
        ...(await faceFaultsOfEachOption(page, "light-sync-effect")),
        ...(await faceFaultsOfEachOption(page, "light-sync-background-type")),
      ];
      await page.getByTestId("light-sync-mode-screen").click();
      faults.push(...(await faceFaultsOfEachOption(page, "light-sync-ratio")));
      await road.browser.screenshot(page, `light-sync-drop-downs-${lang}`);
      expect(faults).toEqual([]);
    },
  );

  it.each(LANGUAGE_CODES)(
    "keeps each slider row's label clear of its slider and the row in the panel, in %s",
    async (lang) => {
      const page = await openPageIn(lang);
      const rows = page.locator('[data-testid^="light-sync-slider-"]:not([data-testid$="-field"])');
      expect(await rows.count()).toBe(8);
      const faults = (await Promise.all((await rows.all()).map(sliderRowFaults))).flat();
      await road.browser.screenshot(page, `light-sync-sliders-${lang}`);
      expect(faults).toEqual([]);
    },
  );

  it.each(LANGUAGE_CODES)("offers every drop-down's options in the page's language, in %s", async (lang) => {
    const page = await openPageIn(lang);
    const labels = [
      ...(await openedListTexts(dropdownList(page, "light-sync-effect"))),
      ...(await openedListTexts(dropdownList(page, "light-sync-background-type"))),
    ];
    await page.getByTestId("light-sync-mode-screen").click();
    labels.push(...(await openedListTexts(dropdownList(page, "light-sync-ratio"))));
    expect(labels).toHaveLength(15);
    expect(labels.filter((label) => foreignLabel(lang, label))).toEqual([]);
  });

  it("tells of a rhythm start that raises and then starts no screen companion", async () => {
    const page = await openPage("&launch=throw");
    await expect
      .poll(() => page.evaluate(() => window.lightSync!.toasts), WAIT)
      .toEqual([{ type: "error", message: ["启动律动插件失败", ": ", "no companion folder"] }]);
    expect(await page.evaluate(() => window.lightSync!.launches)).toEqual(["rhythm_service"]);
    expect(await page.getByTestId("light-sync-device-row").count()).toBe(2);
  });

  it("says the chosen source is absent while it sends nothing, and falls silent once colours flow", async () => {
    // Companions on a machine without a sound server or a display: they answer, and send nothing.
    const env = { ZORVANE_ALLOWED_ORIGINS: road.browser.origin, DISPLAY: ":404" };
    const quietRhythm = await startCompanionLauncher(path.join(COMPANIONS, "rhythm_service"), env);
    const quietScreen = await startCompanionLauncher(path.join(COMPANIONS, "screen_capture_service"), env);
    let page: Page | undefined;
    try {
      const quiet = `&rhythmUrl=http://127.0.0.1:${quietRhythm.port}&screenUrl=http://127.0.0.1:${quietScreen.port}`;
      page = await road.browser.open(FIXTURE + quiet);
      await page.getByTestId("light-sync-page").waitFor({ timeout: 60_000 });
      const status = page.getByTestId("light-sync-source-status");
      await expect.poll(() => status.getAttribute("data-row"), WAIT).toBe("lightSync_status_noSound");
      expect(await status.textContent()).toBe("没有音频来源");
      await page.getByTestId("light-sync-mode-screen").click();
      await expect.poll(() => status.getAttribute("data-row"), WAIT).toBe("lightSync_status_noScreen");
      await road.browser.screenshot(page, "light-sync-no-source");
    } finally {
      // The page leaves before its companions: it would go on asking them and log the refusals.
      await page?.close();
      await quietRhythm.stop();
      await quietScreen.stop();
    }

    const flowing = await openPage();
    await flowing.getByTestId("light-sync-mode-screen").click();
    await flowing
      .getByTestId("light-sync-source-status")
      .waitFor({ state: "detached", timeout: WAIT.timeout });
  });
});
