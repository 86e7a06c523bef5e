/**
 * Raised while a firmware upgrade runs: devices leave and come back as loaders meanwhile, and the
 * device layer must not take those comings and goings for a user's.
 */
let upgradeRunning = false;

export function isUpgradeRunning(): boolean {
  return upgradeRunning;
}

export function setUpgradeRunning(running: boolean): void {
  upgradeRunning = running;
}
