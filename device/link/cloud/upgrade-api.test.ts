/*
 * Runs the version client against a locally started cloud server to pin which firmware packages it
 * accepts. Each table row publishes a release, asks for it and downloads it, expecting either the
 * images by part or undefined. The address rules are checked apart, with no request.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type CloudServer, startCloudServer } from "../../../servers/cloud/cloud-server";
import type { FirmwareImages, Signing } from "../../../servers/cloud/versions";
import { packageAddress, versionApi } from "./upgrade-api";

let server: CloudServer;
let api: ReturnType<typeof versionApi>;
beforeAll(async () => {
  server = await startCloudServer();
  // The client gets this server's own package key, so a package with a foreign signature has to
  // fail.
  api = versionApi({
    versionBase: `${server.url}/api/v2`,
    downloadBase: `${server.url}/download`,
    packageKey: server.versions.packageKey,
  });
});
afterAll(() => server.close());

const fw = Uint8Array.of(1, 2, 3);
const fwRF = Uint8Array.of(4, 5);

describe("firmware packages", () => {
  // "0106" is one part and is read as a single deflated image; "0106_rfv0108" splits at the
  // underscore into two and is read as a zip, where notes.txt is left out.
  it.each<[string, string, FirmwareImages, { signing?: Signing; fileSize?: number }, unknown]>([
    ["a single signed image", "0106", { "firmwareFile.bin": fw }, {}, { fw }],
    [
      "a signed zip, its known entries only",
      "0106_rfv0108",
      { "firmwareFile.bin": fw, "firmwareRFFile.bin": fwRF, "notes.txt": Uint8Array.of(9) } as FirmwareImages,
      {},
      { fw, fwRF },
    ],
    ["an unsigned package", "0106", { "firmwareFile.bin": fw }, { signing: "unsigned" }, undefined],
    ["a package signed by a stranger", "0106", { "firmwareFile.bin": fw }, { signing: "foreign" }, undefined],
    [
      "a package of another size than the reply says",
      "0106",
      { "firmwareFile.bin": fw },
      { fileSize: 1 },
      undefined,
    ],
  ])("%s", async (_, versionStr, images, extra, expected) => {
    server.versions.publishFirmware(1102, versionStr, images, extra);
    const release = await api.getFwVersion(1102);
    // The release is found even for the bad packages; their refusal comes only at the download.
    expect(release.errCode).toBe(0);
    expect(await api.downloadAllDevUpgradeFile(release.data)).toEqual(expected);
  });

  it("knows no release for an unknown model", async () => {
    expect(await api.getFwVersion(4242)).toMatchObject({ errCode: -1, errMsg: "no version" });
  });
});

describe("package addresses", () => {
  // A path without a scheme goes below the base; one with a scheme must be https or yields
  // undefined.
  it.each([
    ["app/zorvane.zip", "https://v.example:3816/download/app/zorvane.zip"],
    ["https://cdn.example/zorvane.zip", "https://cdn.example/zorvane.zip"],
    ["http://cdn.example/zorvane.zip", undefined],
    ["file:///etc/passwd", undefined],
  ])("%s", (path, address) => {
    expect(packageAddress(path, "https://v.example:3816/download")).toBe(address);
  });
});
