import type { ImageShareCalls } from "../../device/link/cloud/image-share-api";
import { idToWidthAndHeight, screenTypeTag, serverCompany } from "../../device/link/cloud/server-company";
import type { ServerResult } from "../../device/link/cloud/server-result";
import type { UiMacro } from "../keys/ui-macro";
import { decodeRawBlob, decodeSharedBlob, encodeWorkBlob } from "./works-blob";

export interface MacroShareNeighbours {
  shareApi: Pick<ImageShareCalls, "shareBitImage" | "downloadImageBymd5">;
  currentDeviceId(): number | undefined;
}

/** Macro sharing and the blob form of macros. */
export function createMacroShareCodec({ shareApi, currentDeviceId }: MacroShareNeighbours) {
  return {
    /** Shares the macro as a work of the current device; no device, nothing sent and no value. */
    async shareMacro(
      macro: UiMacro,
      company: string,
      description: string,
    ): Promise<ServerResult | undefined> {
      const id = currentDeviceId();
      if (id === undefined) return undefined;
      const { width, height } = idToWidthAndHeight(id);
      return shareApi.shareBitImage(
        serverCompany,
        macro.name ?? "",
        description,
        width,
        height,
        screenTypeTag("macro", company ?? ""),
        encodeWorkBlob(macro),
      );
    },

    /** A shared macro by its digest; no value when it cannot be downloaded, inflated or parsed. */
    async decodeDataByMd5(md5: string): Promise<unknown> {
      const downloaded = await shareApi.downloadImageBymd5(md5);
      return downloaded && decodeSharedBlob(downloaded.data);
    },

    decodeBuffer: decodeRawBlob,
    encodeBuffer: encodeWorkBlob,
  };
}

export type MacroShareCodec = ReturnType<typeof createMacroShareCodec>;
