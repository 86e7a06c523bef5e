import { generateKeyPairSync, type KeyObject, sign } from "node:crypto";
import { deflateSync, zipSync } from "fflate";
import { publicKeyBase64 } from "./signing-key";

/** How a published file is signed: by the server's key, not at all, or by a stranger's key. */
export type Signing = "signed" | "unsigned" | "foreign";

export interface VersionAnswer {
  code: number;
  data?: unknown;
  err_message?: string;
}

const NO_VERSION: VersionAnswer = { code: 1, err_message: "no version" };

/** The firmware images of a release, by the names its package carries them. */
export type FirmwareImages = Partial<
  Record<
    | "firmwareFile.bin"
    | "firmwareRFFile.bin"
    | "firmwareOledFile.bin"
    | "firmwareMledFile.bin"
    | "firmwareNordicFile.bin"
    | "firmwareFlashFile.bin",
    Uint8Array
  >
>;

const stranger = generateKeyPairSync("ed25519").privateKey;

/** An application package: a zip of the given files (names as given, "../" included). */
export const appPackage = (files: Record<string, string | Uint8Array>) =>
  zipSync(
    Object.fromEntries(
      Object.entries(files).map(([name, content]) => [
        name,
        typeof content === "string" ? new TextEncoder().encode(content) : content,
      ]),
    ),
  );

/**
 * The version service: the newest application, firmware per model id and companion driver per
 * system, and the files below "/download", each beside its ".sig" signed by the given key, else by a
 * key pair made when the server starts.
 */
export class Versions {
  /** The base64 public key that checks this server's packages. */
  readonly packageKey: string;

  constructor(private readonly signingKey: KeyObject = generateKeyPairSync("ed25519").privateKey) {
    this.packageKey = publicKeyBase64(signingKey);
  }
  private readonly files = new Map<string, Uint8Array>();
  private app: VersionAnswer = NO_VERSION;
  private readonly firmware = new Map<number, VersionAnswer>();
  private readonly drivers = new Map<string, VersionAnswer>();

  /** Puts a file below "/download" with its signature at `<path>.sig` (none when unsigned). */
  publish(path: string, bytes: Uint8Array, signing: Signing = "signed"): void {
    this.files.set(path, bytes);
    this.files.delete(`${path}.sig`);
    if (signing === "unsigned") return;
    const signer = signing === "signed" ? this.signingKey : stranger;
    this.files.set(`${path}.sig`, new Uint8Array(sign(null, bytes, signer)));
  }

  /** A firmware release: one image is raw-deflated, several are zipped, as the version text says. */
  publishFirmware(
    modelId: number,
    versionStr: string,
    images: FirmwareImages,
    extra: { signing?: Signing; lowestApp?: string; fileSize?: number } = {},
  ): void {
    const single = versionStr.split("_").filter(Boolean).length <= 1;
    const path = `firmware/${modelId}-${versionStr}${single ? ".bin" : ".zip"}`;
    const main = images["firmwareFile.bin"] ?? new Uint8Array();
    this.publish(path, single ? deflateSync(main) : zipSync(images), extra.signing);
    this.firmware.set(modelId, {
      code: 0,
      data: {
        version_str: versionStr,
        file_path: path,
        lowest_app_version_str: extra.lowestApp ?? "1.0.0",
        ...(extra.fileSize === undefined ? {} : { file_size: extra.fileSize }),
      },
    });
  }

  publishApp(
    version: string,
    packageBytes: Uint8Array,
    extra: { signing?: Signing; lowest?: string } = {},
  ): void {
    const path = `app/zorvane-${version}.zip`;
    this.publish(path, packageBytes, extra.signing);
    this.app = {
      code: 0,
      data: { version_str: version, lowest_version_str: extra.lowest ?? "1.0.0", file_path: path },
    };
  }

  /** A companion driver for "win" or "mac", raw-deflated as the service sends it. */
  publishDriver(system: string, version: string, bytes: Uint8Array, signing: Signing = "signed"): void {
    const path = `driver/${system}/rid_arovud-${version}`;
    this.publish(path, deflateSync(bytes), signing);
    this.drivers.set(system, { code: 0, data: { rid_arovud_version_str: version, file_path: path } });
  }

  /** The answer of a version path, or undefined for a path the service does not have. */
  answer(path: string, body: Record<string, unknown>): VersionAnswer | undefined {
    if (path === "/get_app_version") return this.app;
    if (path === "/get_fw_version") return this.firmware.get(Number(body.dev_id)) ?? NO_VERSION;
    if (path === "/get_iot_version") return this.drivers.get(String(body.sys_type)) ?? NO_VERSION;
    return undefined;
  }

  download(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }
}
