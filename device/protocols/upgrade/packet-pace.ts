/**
 * A device needs its wait between two packets as it receives them; the time a send takes on its
 * way counts towards the next wait, so a long transfer is not slowed by the road on top of the waits.
 */
export class PacketPace {
  private lastSendAt: number | undefined;

  constructor(private readonly packetWait: number) {}

  waitBeforeNext(): number {
    const now = performance.now();
    const wait = this.lastSendAt === undefined ? this.packetWait : this.lastSendAt + this.packetWait - now;
    this.lastSendAt = now + Math.max(0, wait);
    return Math.max(0, Math.ceil(wait));
  }
}
