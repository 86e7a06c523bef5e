/*
 * Checks which hosts get a footer and which filing text they show, building the hosts from the
 * settings so that a changed domain needs no edit here.
 */
import { describe, expect, it } from "vitest";
import { filingTextFor, showsFooter, WEB_FOOTER_SETTINGS } from "./web-footer-settings";

describe("web footer hosts", () => {
  // The last row pins that localhost must match in full.
  it.each([
    ["localhost", true],
    ["127.0.0.1", true],
    [`www.${WEB_FOOTER_SETTINGS.makerDomain}`, true],
    [`app.${WEB_FOOTER_SETTINGS.productDomain}`, true],
    ["example.org", false],
    ["localhost.example.org", false],
  ])("%s shows the footer: %s", (host, shown) => {
    expect(showsFooter(host)).toBe(shown);
  });

  it("shows the product's filing text everywhere but on the maker's domain", () => {
    expect(filingTextFor("localhost")).toBe(WEB_FOOTER_SETTINGS.productFilingText);
    expect(filingTextFor(`www.${WEB_FOOTER_SETTINGS.makerDomain}`)).toBe(WEB_FOOTER_SETTINGS.makerFilingText);
  });
});
