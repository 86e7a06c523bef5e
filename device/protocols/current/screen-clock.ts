import { type ClockParts, checkClockParts, clockPartsOf } from "../../../base/clock-parts";
import { getShellBridge } from "../../../base/shell-bridge";

/**
 * The time the keyboard's clock is set to: on the desktop the system's own date command, which
 * follows the system's time zone settings; without it, or when it tells nothing usable, the UI's clock.
 */
export async function screenClockNow(now: () => Date = () => new Date()): Promise<ClockParts> {
  const bridge = getShellBridge();
  const told = bridge ? await bridge.systemDate().catch(() => null) : null;
  return checkClockParts(told) ?? clockPartsOf(now());
}
