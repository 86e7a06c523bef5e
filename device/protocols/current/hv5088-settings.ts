import type { KbOptions, SleepTimes } from "../topics/settings";
import type { Hv5088Class } from "./hv5088-core";
import {
  kbOptionBytes,
  kbOptionsFromReply,
  reportRateCode,
  reportRateOfCode,
  SLEEP_TIMES_AT,
  sleepTimeBytes,
  sleepTimesFromReply,
} from "./keyboard-settings";
import { longCommand, shortCommand } from "./report-forms";

/** A stray answer to the profile query is read past once. */
const PROFILE_QUERIES = 2;

/** Profiles and the keyboard's own settings. */
export function WithHv5088Settings<TBase extends Hv5088Class>(Base: TBase) {
  abstract class Hv5088Settings extends Base {
    /** A short write that lets the keyboard settle after it is taken. */
    private async writeSetting(head: readonly number[]): Promise<boolean> {
      if (!(await this.send(shortCommand(head)))) return false;
      await this.vendorSleep();
      return true;
    }

    override async setCurrentProfile(profile = 0): Promise<boolean> {
      const sent = await this.send(shortCommand([this.FEA_CMD_SET_PROFILE, profile]));
      await this.vendorSleep();
      return sent;
    }

    /**
     * The profile the keyboard is on. Only a reply that repeats the query counts, and only a profile
     * the model has: anything else is a reply to another command that crossed this one (a second
     * take-up of the same keyboard), so the keyboard is asked once more before giving up.
     */
    override async getCurrentProfile(): Promise<number | undefined> {
      const profiles = this.deviceType.layer ?? 1;
      for (let asked = 0; asked < PROFILE_QUERIES; asked++) {
        const profile = (await this.ask(longCommand([this.FEA_CMD_GET_PROFILE]), true))?.[1];
        if (profile !== undefined && profile < profiles) return profile;
      }
      return undefined;
    }

    override setDeBounce(value: number): Promise<boolean> {
      return this.writeSetting([this.FEA_CMD_SET_DEBOUNCE, value]);
    }

    override async getDeBounce(): Promise<number | undefined> {
      return (await this.ask(shortCommand([this.FEA_CMD_GET_DEBOUNCE])))?.[1];
    }

    /** A rate the firmware has no code for is refused rather than sent as another rate. */
    override async setReportRate(hz: number): Promise<boolean> {
      const code = reportRateCode(hz);
      if (code === undefined) return false;
      return this.writeSetting([this.FEA_CMD_SET_REPORT, 0, code]);
    }

    override async getReportRate(): Promise<number | undefined> {
      const reply = await this.ask(shortCommand([this.FEA_CMD_GET_REPORT]));
      return reply ? reportRateOfCode(reply[2]) : undefined;
    }

    override async setSleepTime(times: SleepTimes): Promise<boolean> {
      const command = longCommand([this.FEA_CMD_SET_SLEEPTIME], sleepTimeBytes(times), SLEEP_TIMES_AT);
      if (!(await this.send(command))) return false;
      await this.vendorSleep();
      return true;
    }

    override async getSleepTime(): Promise<SleepTimes> {
      return sleepTimesFromReply(await this.ask(shortCommand([this.FEA_CMD_GET_SLEEPTIME])));
    }

    override async setKBOption(options: KbOptions): Promise<boolean> {
      const sent = await this.send(shortCommand([this.FEA_CMD_SET_KBOPTION, 0, ...kbOptionBytes(options)]));
      await this.vendorSleep();
      return sent;
    }

    override async getKBOption(): Promise<KbOptions | undefined> {
      const reply = await this.ask(shortCommand([this.FEA_CMD_GET_KBOPTION]));
      return reply ? kbOptionsFromReply(reply) : undefined;
    }

    override setAutoOsen(on: boolean): Promise<boolean> {
      return this.writeSetting([this.FEA_CMD_SET_CMD_AUTOOSEN, on ? 1 : 0]);
    }

    override async getAutoOsen(): Promise<boolean> {
      return (await this.ask(shortCommand([this.FEA_CMD_GET_CMD_AUTOOSEN])))?.[1] === 1;
    }

    override async getKbPowerSaveMode(): Promise<boolean | undefined> {
      const reply = await this.ask(shortCommand([this.FEA_CMD_GET_LEDONOFF]));
      return reply ? reply[1] === 1 : undefined;
    }
  }
  return Hv5088Settings;
}
