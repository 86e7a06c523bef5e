import { describe, expect, it } from "vitest";
import { unreadableLanguageLabels } from "../../test/road/layout-checks";
import { webRoadForSuite } from "../../test/road/web-road";

const FIXTURE = "fixture=/shell/language/language-button.fixture.tsx";
/** The window the button is drawn smaller in, and full HD. */
const SIZES = [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
] as const;
// The label is measured again on each refresh until the face has loaded: a frame or two.
const POLL = { timeout: 15_000 };

describe("the language button's label in every language", () => {
  const road = webRoadForSuite();

  it.each(SIZES)(
    "is drawn between the globe and the mark at $width x $height",
    {
      timeout: 60_000,
    },
    async (viewport) => {
      const page = await road.browser.open(FIXTURE, { viewport });
      await page.getByTestId("language-buttons").waitFor();
      // Each language's name and its "automatic", the longest of them "Wykrywanie automatyczne".
      expect(await page.locator("[data-text]").count()).toBe(38);
      await expect.poll(() => unreadableLanguageLabels(page, "[data-text]"), POLL).toEqual([]);
      await road.browser.screenshot(page, `language-buttons-${viewport.width}x${viewport.height}`);
    },
  );
});
