// Outside vite the build constants are not replaced; the test build's values stand in for them,
// set before the device modules load.
Object.assign(globalThis, {
  __BUILD_EDITION__: "web",
  __BUILD_DEVICE_SET__: "",
  __BUILD_COMPANY__: "QV7.3ZEN",
  __BUILD_TEST__: true,
});

export {};

const { openVirtualKeyboard } = await import("../device/protocols/current/testing");
const { DJ } = await import("../state/dj/dj");
const { OtherSettingsSteps } = await import("../state/tasks/other-settings-steps");
const { timedWaits } = await import("./companion-measures");

// One pass of the settings step writing debounce, report rate, sleep times and the option record.
const COMMAND = { sleepTime: 17, reportRate: 3, debounce: 6, kbOption: 9 } as const;
const PASSES = 5;
const RATIO_BUDGET = 1.3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const elapsedMs = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

const road = await openVirtualKeyboard();
const keyboard = road.connect();
const dj = new DJ({ isOnline: true, name: "virtual", deviceType: keyboard.deviceType });
const steps = new OtherSettingsSteps(keyboard, dj);
await steps.read();

const ratios: number[] = [];
const reportCounts: string[] = [];
let exact = true;
for (let pass = 0; pass < PASSES; pass++) {
  const settings = dj.其他设置;
  settings.debounce = 2 + pass;
  settings.reportRate = pass % 2 === 0 ? 500 : 250;
  settings.sleepTime = { ...settings.sleepTime, time_24: 60 * (pass + 3) };
  dj.磁轴.RTStab_value = 25 * ((pass % 4) + 1);
  await road.takeLog();
  const start = process.hrtime.bigint();
  await steps.writeSettingsAndOption();
  const wallMs = elapsedMs(start);
  const commands = (await road.takeLog()).map((report) => report[0]);
  const counts = Object.values(COMMAND).map((command) => commands.filter((sent) => sent === command).length);
  reportCounts.push(counts.join("/"));
  exact &&= counts.every((count) => count === 1) && commands.length === counts.length;
  // Each setting's send wait and settle time as this machine's timers keep them, right after the pass.
  const prescribedMs = await timedWaits(
    counts.flatMap(() => [keyboard.SEND_TIME, keyboard.defaultVendorSleepTime]),
  );
  ratios.push(wallMs / prescribedMs);
}
keyboard.destory();
await road.stop();

const ratio = median(ratios);
console.log(
  `settings pass (sleep times, report rate, debounce, option record) over ${PASSES} passes: reports per setting ${reportCounts.join(" ")} (exactly 1 each, nothing else), median wall / its prescribed waits timed here ${ratio.toFixed(3)} (budget < ${RATIO_BUDGET})`,
);
const withinBudget = exact && ratio < RATIO_BUDGET;
console.log(`within budget: ${withinBudget}`);
process.exit(withinBudget ? 0 : 1);
