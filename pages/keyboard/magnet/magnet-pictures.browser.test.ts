/*
 * Runs the magnetic pages in a real browser and reads what is drawn from the SVG elements
 * themselves. Each test opens the fixture page, changes the store or device through
 * `window.keyboardSettingsFixture`, and then polls or waits until the page has followed. The
 * picture tests share `openSubpage`, which replaces the device's key records before a settings tab
 * is opened. One browser road serves the whole suite, and page errors collected along the way fail
 * it at the end.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import type { MagneticKeySetting } from "../../../state/dj/magnet-settings";
import { webRoadForSuite } from "../../../test/road/web-road";

const FIXTURE = "fixture=/test/e2e/keyboard-settings/keyboard-settings.fixture.tsx&device=1106";
const WAIT = { timeout: 15_000 };
/**
 * The colour by which the gauge test tells a lit mark or label from an unlit one.
 */
const LIT = "#74EBD5";

/** A plain key record of the board, on a switch that travels 3.3 mm. */
const plainKey = (按键: string, 行程按下: number): MagneticKeySetting => ({
  按键,
  轴体: "高特",
  行程设置: { type: "行程设置", 顶部死区: 0, 死区: 0.3, 行程按下, 行程抬起: 行程按下 },
  RT: false,
  rt按下: 0,
  rt抬起: 0,
});

/**
 * The order matters: the Q key must be drawn before the fixture is touched, and the records are in
 * place before the tab is clicked, so the tab opens on these two keys.
 */
async function openSubpage(road: ReturnType<typeof webRoadForSuite>, tab: number): Promise<Page> {
  const page = await road.browser.open(FIXTURE, { viewport: { width: 1280, height: 800 } });
  await page.locator("#key-box-KeyQ").waitFor(WAIT);
  // The callback runs inside the page and cannot see `plainKey`; the records are built here and
  // handed over as an argument.
  await page.evaluate(
    (records) => {
      window.keyboardSettingsFixture!.device.磁轴.所有按键 = records;
    },
    [plainKey("KeyA", 1.65), plainKey("KeyS", 1)],
  );
  await page.getByTestId(`settings-tab-${tab}`).locator("> *").first().click();
  return page;
}

/** The CSS translation of the switch picture's stem, in px. */
const stemOffset = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((picture) => {
    // The stem is found as the first group with an inline transform. If there is none, or the
    // transform has another form, the result is NaN, which fails the comparison instead of passing
    // as 0.
    const stem = [...picture.querySelectorAll("g")].find((group) => group.style.transform);
    return Number(/translateY\(([\d.]+)px\)/.exec(stem?.style.transform ?? "")?.[1]);
  });

describe("the magnetic pages' pictures and steppers in Chromium", () => {
  const road = webRoadForSuite();
  // An uncaught error in the page need not break an assertion, so the collected list is checked
  // once after the last test.
  afterAll(() => expect(road.browser.pageErrors).toEqual([]));

  it("presses the switch picture to the selected key's travel and steps it with plus and minus", async () => {
    const page = await openSubpage(road, 1);
    await page.getByTestId("press-test-picture").locator("svg").first().waitFor(WAIT);
    const minus = page.getByTestId("plus-minus-minus");
    // Nothing selected: the steppers take no click.
    expect(await minus.isDisabled()).toBe(true);
    await page.locator("#key-box-KeyA").click();
    // 1.65 of 3.3 mm: half of the stem's 14 px.
    await expect.poll(() => stemOffset(page, "press-test-picture"), WAIT).toBeCloseTo(7, 5);
    const scale = await page
      .getByTestId("press-test-picture")
      .locator("svg")
      .first()
      .evaluate((root) => (root as SVGSVGElement).style.transform);
    // The viewport is 1280 px wide, which still belongs to the first entry of `PRESS_TEST_SCALES`,
    // as each width there is included.
    expect(scale).toBe("scale(0.6)");
    await minus.click();
    const pressed = () =>
      page.evaluate(() => {
        // Reads the device's record rather than the page's number, which shows that the step was
        // written and not just displayed.
        const record = window.keyboardSettingsFixture!.device.磁轴.所有按键.find(
          (key) => key.按键 === "KeyA",
        );
        return (record?.行程设置 as { 行程按下: number } | undefined)?.行程按下;
      });
    // Any decrease from 1.65 passes; the size of a step is not fixed here.
    await expect.poll(pressed, WAIT).toBeLessThan(1.65);
    await road.browser.screenshot(page, "magnet-press-test-picture");
  });

  it("fills the gauge with the live travel, lights a mark per 0.1 mm, and draws the key's dead zone", async () => {
    const page = await openSubpage(road, 1);
    await page.getByTestId("magnet-tab-模拟测试").locator("> *").first().click();
    await page.getByTestId("press-scale").locator("svg").first().waitFor(WAIT);
    await page.evaluate(() => {
      const { store, device } = window.keyboardSettingsFixture!;
      // The selection, the dead zone and the live travel are set by hand, so the gauge can be
      // checked without a key being pressed.
      store.当前选中按键_单键 = "KeyA";
      store.state_行程设置.死区 = 0.33;
      device.磁轴.模拟测试数值 = 1.25;
    });
    const gauge = () =>
      page.getByTestId("press-scale").evaluate((picture, lit) => {
        // The parts are told apart by colour and order: the second `rect` is read as the fill, and
        // the path filled with #525252 as the dead zone.
        const paths = [...picture.querySelectorAll("path")];
        return {
          lit: paths.filter((path) => path.getAttribute("stroke") === lit).length,
          labels: [...picture.querySelectorAll("text")].filter((text) => text.getAttribute("fill") === lit)
            .length,
          fill: Number(picture.querySelectorAll("rect")[1]?.getAttribute("height")),
          deadZone: paths.find((path) => path.getAttribute("fill") === "#525252")?.getAttribute("d"),
        };
      }, LIT);
    // Marks 0 to 12 on both sides, labels "0.00" to "1.00", 1.25 of 3.3 mm of a 172 track.
    await expect.poll(gauge, WAIT).toMatchObject({ lit: 26, labels: 3 });
    // Read again only after the poll has seen the expected marks, so the fill belongs to the new
    // travel: 172 × 1.25 / 3.3 = 65.15.
    const drawn = await gauge();
    expect(drawn.fill).toBeCloseTo(65.15, 1);
    // The block rises 172 × 0.33 / 3.3 = 17.2 from its base at 178, which puts its top at 160.8.
    expect(drawn.deadZone).toMatch(/^M35 160\.8L65 160\.8/);
    // The stem follows the same travel: 14 × 1.25 / 3.3 = 5.3 px.
    expect(await stemOffset(page, "simulated-press")).toBeCloseTo(5.3, 1);
    await road.browser.screenshot(page, "magnet-press-scale");
  });

  // The two versions are neighbours, so the pair pins the exact version from which the tab
  // appears.
  it.each([
    [0x1ff, 0],
    [0x200, 1],
  ])("firmware %s shows %i SnapKey tab on the advanced keys page", async (usb, tabs) => {
    const page = await road.browser.open(FIXTURE);
    await page.locator("#key-box-KeyQ").waitFor(WAIT);
    await page.evaluate((usb) => {
      window.keyboardSettingsFixture!.device.deviceType.version = { usb };
    }, usb);
    await page.getByTestId("settings-tab-2").locator("> *").first().click();
    // `count()` does not wait. Without a tab that is sure to come, a page not yet drawn would also
    // count 0 and pass the first case.
    await page.getByTestId("advanced-tab-TGL").waitFor(WAIT);
    expect(await page.getByTestId("advanced-tab-Snap Key").count()).toBe(tabs);
  });
});
