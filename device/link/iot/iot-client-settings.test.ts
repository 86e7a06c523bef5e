/*
 * Checks how build settings turn into companion addresses: a port the build names replaces the
 * fixed one, and a renamed HID service port also takes the place of 3838 among the ports to free.
 */
import { describe, expect, it } from "vitest";
import { companionAddresses } from "./iot-client-settings";

describe("where the page finds its companions", () => {
  it("is on the fixed ports for a build that names none", () => {
    expect(companionAddresses({})).toEqual({
      iotManagerUrl: "http://127.0.0.1:6015",
      hidServiceUrl: "http://127.0.0.1:3838",
      companionPorts: [3814, 3838, 3839, 3840, 3850],
    });
  });

  it("is on the ports the build names, and a desktop start frees the HID service's port as built", () => {
    // 16015 appears only in the manager's address, since `companionPorts` leaves the manager's own
    // port out.
    expect(companionAddresses({ VITE_ZORVANE_IOT_PORT: "16015", VITE_ZORVANE_HID_PORT: "13838" })).toEqual({
      iotManagerUrl: "http://127.0.0.1:16015",
      hidServiceUrl: "http://127.0.0.1:13838",
      companionPorts: [3814, 13838, 3839, 3840, 3850],
    });
  });
});
