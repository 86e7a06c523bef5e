import { describe, expect, it } from "vitest";
import { BUILD_COMPANY } from "../../base/build-constants";
import { pageListLogo } from "./page-list-logo";

const OWN = `company/company_${BUILD_COMPANY.currentCompany}/topnav_logo.png`;

describe("the page list's logo", () => {
  it.each<[string | undefined, string]>([
    [BUILD_COMPANY.currentCompany, OWN],
    // A company whose folder this build does not carry shows ours, without asking for its picture.
    ["Ulmara", OWN],
    [undefined, OWN],
  ])("of a device of %s is %s", (company, logo) => {
    expect(pageListLogo(company)).toBe(logo);
  });

  it("is a carried company's own", () => {
    const shipped = new Set([OWN, "company/company_Ulmara/topnav_logo.png"]);
    expect(pageListLogo("Ulmara", shipped)).toBe("company/company_Ulmara/topnav_logo.png");
  });
});
