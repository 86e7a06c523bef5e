import { BUILD_COMPANY, isDesktopShell, isExcludedCompanyBuild } from "../../../base/build-constants";

export const WEB_SERVER_COMPANY = "tvq-web";

/** The desktop set: the desktop edition, or a build of a company that has its own driver builds. */
const isDesktopSet = isDesktopShell || isExcludedCompanyBuild;

/** The company value sent to the servers and carried by the works this build stores. */
export const serverCompany: string = isDesktopSet ? BUILD_COMPANY.currentCompany : WEB_SERVER_COMPANY;

export function isLocalWebHost(hostName: string = globalThis.location?.hostname ?? ""): boolean {
  return !isDesktopShell && (hostName === "localhost" || hostName === "127.0.0.1");
}

/**
 * The `screen_type` a share or a list query sends. The public web edition shares one server among
 * brands, so it tags each kind with the company; the desktop sends the kind itself.
 */
export function screenTypeTag(
  kind: string,
  tag: string,
  untagged: boolean = isDesktopSet || isLocalWebHost(),
): string | undefined {
  if (untagged) {
    if (kind !== "undefined") return kind;
    return tag === "test" ? "GIF" : undefined;
  }
  return kind.includes(tag) ? kind : `${kind}:${tag}`;
}

/** Where a work belongs: a device's model id packed as width (low 16 bits) and height. */
export function idToWidthAndHeight(id: number): { width: number; height: number } {
  return { width: id & 0xffff, height: id >>> 16 };
}
