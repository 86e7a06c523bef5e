// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

export {};

const { startIdentificationRoad } = await import("../test/integration/identification/identification-road");
const { KEYBOARD_ID, KEYBOARD_PATH, LOADER_ID, firmwareFile, keyboardAndLoader } = await import(
  "../test/integration/upgrade/upgrade-road"
);
const { CommonKbHv5088 } = await import("../device/protocols/current/common-kb-hv5088");
const { BOOT_WAITS } = await import("../device/protocols/upgrade/boot-upgrader");
const { PACKET_WAIT_MS } = await import("../device/protocols/upgrade/upgrade-runs");
const { timedPace, timedWaits } = await import("./companion-measures");

const IMAGE_BYTES = 200 * 1024;
const RATIO_BUDGET = 1.2;
const PACKETS = Math.ceil(IMAGE_BYTES / 64);
/** The identification question every keyboard answers (report id first, then this command). */
const MODEL_ID_QUESTION = 0x8f;

const road = await startIdentificationRoad(keyboardAndLoader());
const { deviceType } = await road.adds.waitFor((event) => event.deviceType.devAddr === KEYBOARD_PATH);
const { control } = road.service;
await control.clearLog(KEYBOARD_ID);

const image = Array.from({ length: IMAGE_BYTES }, (_, n) => (n * 31) & 0xff);
const keyboard = new CommonKbHv5088(deviceType);
const start = process.hrtime.bigint();
const result = await keyboard.upgrade(firmwareFile(image), () => {});
const elapsedMs = Number(process.hrtime.bigint() - start) / 1e6;
keyboard.destory();

/**
 * What the loaders prescribe: the packets' pace, the re-enumeration, the start and the verify,
 * as this machine's timers keep them right after the upgrade.
 */
const prescribedMs =
  (await timedPace(PACKETS, PACKET_WAIT_MS)) +
  (await timedWaits([
    BOOT_WAITS.afterEnterUsbBoot,
    BOOT_WAITS.beforeTransfer,
    BOOT_WAITS.afterStartTry,
    BOOT_WAITS.verifySend,
    BOOT_WAITS.verifyRead,
  ]));
// The keyboard that comes back after the upgrade is identified again by the device manager, which
// asks its model id whenever the question reaches it before the log is read: not the upgrade's.
const upgradeReports = (await control.log(KEYBOARD_ID)).filter(
  (report) => report.data[1] !== MODEL_ID_QUESTION,
);
const reports = upgradeReports.length + (await control.log(LOADER_ID)).length;
await road.stop();

const ratio = elapsedMs / prescribedMs;
const within = result === "SUCCESS" && reports === PACKETS + 3 && ratio < RATIO_BUDGET;
console.log(
  `200 KB USB upgrade: ${result}, ${reports} reports for ${PACKETS} packets (budget packets + 3: enter boot, start, verify)`,
);
console.log(
  `time ${elapsedMs.toFixed(0)} ms against its prescribed waits timed here ${prescribedMs.toFixed(0)} ms: ratio ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
process.exit(within ? 0 : 1);
