import { describe, expect, it } from "vitest";
import { toRelativeAssetUrl } from "./relative-asset-url";

describe("toRelativeAssetUrl", () => {
  // In the second row DIST matches despite its case and is tried before assets, so the cut falls
  // right after it.
  it.each([
    ["file:///opt/zorvane/dist/web/ai.png", "./web/ai.png"],
    ["file:///C:/Program%20Files/Zorvane/DIST/assets/ai.png", "./assets/ai.png"],
    ["file:///home/u/app/assets/icons/ai%20button.png", "./assets/icons/ai button.png"],
    ["file://C:\\Zorvane\\resources\\assets\\ai.png", "./assets/ai.png"],
    ["file:///home/u/pictures/ai.png", "file:///home/u/pictures/ai.png"],
    ["file:///bad%E0%A4%A.png", "file:///bad%E0%A4%A.png"],
    ["./assets/ai.png", "./assets/ai.png"],
    ["data:image/svg+xml,<svg/>", "data:image/svg+xml,<svg/>"],
  ])("%s gives %s", (address, relative) => {
    expect(toRelativeAssetUrl(address)).toBe(relative);
  });
});
