import { constants } from "node:os";

const STOP_SIGNALS = ["SIGTERM", "SIGINT"] as const;

/**
 * Calls `stop` with the exit code a stop signal gives, 128 and the signal's number as a shell
 * reports it, so whoever runs the program tells a stop from outside (a `kill`, which its supervisor
 * answers by starting it again) from the program's own clean end, exit 0 (its shutdown call).
 */
export function onStopSignals(stop: (exitCode: number) => void): void {
  for (const signal of STOP_SIGNALS) process.once(signal, () => stop(128 + constants.signals[signal]));
}
