import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { deflateSync, zipSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type StaticServer, serveStatic } from "../../../desktop/host/static-server";
import { LocalFirmwareSource } from "./local-firmware-source";

const FW = Uint8Array.from({ length: 300 }, (_, n) => n & 0xff);
const FW_RF = Uint8Array.of(9, 8, 7);

/** Model id -> the release reply and the package its folder holds. */
const FOLDERS: Record<number, [release: object, pkg: Uint8Array]> = {
  1102: [{ version_str: "0105", file_path: "../../../outside.bin" }, deflateSync(FW)],
  2001: [
    { version_str: "0105_rfv0107", file_path: "" },
    zipSync({ "firmwareFile.bin": FW, "firmwareRFFile.bin": FW_RF, "notes.txt": Uint8Array.of(1) }),
  ],
  3003: [{ version_str: "0105_rfv0107" }, Uint8Array.of(1, 2, 3)],
};

let root: string;
let server: StaticServer;
let source: LocalFirmwareSource;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), "zorvane-firmware-"));
  for (const [id, [release, pkg]] of Object.entries(FOLDERS)) {
    mkdirSync(path.join(root, "firmware", id), { recursive: true });
    writeFileSync(path.join(root, "firmware", id, "version.json"), JSON.stringify(release));
    writeFileSync(path.join(root, "firmware", id, "firmware.pkg"), pkg);
  }
  server = await serveStatic(root, 0);
  source = new LocalFirmwareSource(() => server.url);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

const download = async (id: number) => {
  const answer = await source.getFwVersion(id);
  return answer.errCode === 0 ? source.downloadAllDevUpgradeFile(answer.data) : "not found";
};

describe("LocalFirmwareSource", () => {
  it.each<[string, number, unknown]>([
    ["one raw-deflated image for a one-part version, whatever the reply's path says", 1102, { fw: FW }],
    ["the package's images by their entry names for a longer version", 2001, { fw: FW, fwRF: FW_RF }],
    ["nothing for a package that does not read", 3003, undefined],
    ["no release for a model without a folder", 4004, "not found"],
    ["no release for an id that is no model id", -114, "not found"],
    ["no release for an id that is not whole", 11.5, "not found"],
  ])("gives %s", async (_, id, expected) => {
    expect(await download(id)).toEqual(expected);
  });

  it("answers the release as the version service does", async () => {
    expect(await source.getFwVersion(2001)).toEqual({
      errCode: 0,
      data: { version_str: "0105_rfv0107", file_path: "", lowest_app_version_str: "", modelId: 2001 },
    });
  });
});
