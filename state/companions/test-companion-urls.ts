import "../../device/link/iot/default-settings";
import { HidServiceClient } from "../../device/link/hid/hid-service-client";
import { defaultIotManagerClientSettings } from "../../device/link/iot/default-settings";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";

/** Only loopback companions may be named, so a link cannot point the UI at another machine. */
export function loopbackUrl(text: string | null): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === "http:" && url.hostname === "127.0.0.1" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Test builds only: `?iotUrl=` and `?hidUrl=` point the UI at companions started on free ports.
 * Runs before any client is made, so the first instance already takes them.
 */
export function applyTestCompanionUrls(search: string): void {
  const query = new URLSearchParams(search);
  const iotUrl = loopbackUrl(query.get("iotUrl"));
  const hidUrl = loopbackUrl(query.get("hidUrl"));
  // A desktop start frees the companion ports before it launches; with companions of their own it
  // frees theirs only, never the fixed ones that a configurator running beside the test holds.
  const hidPort = hidUrl ? Number(new URL(hidUrl).port) : 0;
  const companionPorts = hidPort ? [hidPort] : [];
  if (iotUrl) {
    IotManagerClient.configure(() => ({
      ...defaultIotManagerClientSettings(),
      baseUrl: iotUrl,
      companionPorts,
    }));
  }
  if (hidUrl) HidServiceClient.configure(hidUrl);
}
