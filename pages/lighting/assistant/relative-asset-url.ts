/**
 * A picture address of the build as a path relative to the page: the desktop edition may hand
 * out file:// addresses of the installation, which the page must not depend on.
 */
export function toRelativeAssetUrl(address: string): string {
  if (!address.startsWith("file://")) return address;
  try {
    let path = decodeURIComponent(address.slice("file://".length));
    if (path.startsWith("/")) path = path.slice(1);
    const slashed = path.replace(/\\/g, "/");
    const dist = /\/dist\//i.exec(slashed);
    if (dist) return `./${slashed.slice(dist.index + dist[0].length)}`;
    const assets = /(?:^|\/)assets\//.exec(slashed);
    if (assets) return `./assets/${slashed.slice(assets.index + assets[0].length)}`;
    return address;
  } catch {
    return address;
  }
}
