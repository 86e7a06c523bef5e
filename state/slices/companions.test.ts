/*
 * Checks the companions slice against the build constants and a stubbed client: the download
 * addresses are https links with a path, the offered version is the build's own, and the installed
 * version is what the client reports, or none while it gives no answer.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WEB_IOT_MANAGER_VERSION } from "../../base/build-constants";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import "../../device/link/iot/default-settings";
import { createCompanionsSlice } from "./companions";

afterEach(() => vi.restoreAllMocks());

describe("companion versions and downloads", () => {
  it("offers download addresses and the build's companion version as the newest", async () => {
    const slice = createCompanionsSlice();
    for (const url of [slice.iotDownloadUrl, slice.vcredistx86DownloadUrl, slice.vcredistx64DownloadUrl])
      expect(url).toMatch(/^https:\/\/[^/]+\/./);
    expect(await slice.getServerWebIotManagerVersion?.()).toBe(WEB_IOT_MANAGER_VERSION);
  });

  it.each([
    ["the installed companion's version", { baseVersion: "0.1.6" }, "0.1.6"],
    ["no version while no companion answers", undefined, undefined],
  ])("reads %s", async (_case, answer, version) => {
    // The slice's lookup fetches its client through getInstance as well, so stubbing this instance
    // decides what it reads; afterEach takes the stub away again.
    const client = IotManagerClient.getInstance();
    vi.spyOn(client, "sessionManagerVersion").mockResolvedValue(
      answer as Awaited<ReturnType<typeof client.sessionManagerVersion>>,
    );
    expect(await createCompanionsSlice().getClientWebIotManagerVersion?.()).toBe(version);
  });
});
