import { companyImage } from "../../base/build-constants";

const LOGO = "topnav_logo.png";

/**
 * The company folders' logos this build carries, as the page server serves them beside the page.
 * Only their names are read: nothing of them is loaded here.
 */
const SHIPPED_LOGOS: ReadonlySet<string> = new Set(
  Object.keys(import.meta.glob("/company/*/topnav_logo.png", { query: "?url", import: "default" })).map(
    (path) => path.slice(1),
  ),
);

/**
 * The page list's logo for a device's company; the build's own where this build carries none for
 * that company, so the page never asks for a picture that is not there.
 */
export function pageListLogo(
  company: string | undefined,
  shipped: ReadonlySet<string> = SHIPPED_LOGOS,
): string {
  const logo = companyImage(LOGO, company);
  return shipped.has(logo) ? logo : companyImage(LOGO);
}
