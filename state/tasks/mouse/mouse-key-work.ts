import { type ToastEvent, toastBus } from "../../../base/buses";
import type { DeviceTypeInfo } from "../../../device/link/device-type-info/device-type-info";
import type { KeyConfig } from "../../../device/protocols/codecs/key-config";
import type { MouseKey } from "../../../device/protocols/keys/mouse-keys";
import type { KeysTopic } from "../../../device/protocols/topics/keys";
import type { MouseRecoilTopic } from "../../../device/protocols/topics/mouse";
import type { DJ } from "../../dj/dj";
import type { 按键修改动作 } from "../../dj/key-edit-action";
import type { LayerKeyConfig } from "../../dj/layer-key-config";
import type { GunTable } from "../../dj/mouse-settings";
import { REQUEST_ASKED, REQUEST_IDLE, REQUEST_RUNNING } from "../../dj/request-field";
import { KEY_WRITE_REFUSED, MACRO_SLOTS_FULL } from "../key-config-sync-task";
import { KeyMirror, type MacroConfig } from "../key-mirror";
import { GunMirror, MAX_GUN } from "./gun-mirror";

/** The topics the mouse key work drives, and the record it reads. */
export type MouseKeyDevice = Pick<
  KeysTopic,
  "getKeyConfig" | "setKeyConfig" | "setKeyConfigSimple" | "setMacro"
> &
  MouseRecoilTopic & { readonly deviceType: DeviceTypeInfo };

/** A mirror entry written without a rate of its own takes the lowest one. */
export const DEFAULT_RATE = 125;

type Outcome = "accepted" | "refused" | "impossible";

/** A write the mouse refused, kept with what was asked so that the next pass sends it again. */
interface PendingWrite {
  /** Writes of one kind replace each other: "key", or "gun" and the table's number. */
  kind: string;
  run(): Promise<Outcome>;
  /** Puts the record back to what the mouse holds. */
  revert(): void;
  told: boolean;
}

const isMacro = (config: KeyConfig): config is MacroConfig => config.type === "ConfigMacro";
const isButton = (config: KeyConfig, button: number) =>
  config.original === button && (config.index ?? 0) === 0;

/**
 * Key, macro and recoil work shared by both mouse tasks: the key and recoil mirrors, remaps,
 * whole-profile writes, restores and the recoil requests. The mirrors and the record take a change
 * only when the mouse accepted it; a refused write is sent again in every later pass, told once.
 */
export class MouseKeyWork {
  readonly mirror: KeyMirror;
  readonly guns: GunMirror;
  private pending: PendingWrite[] = [];

  constructor(
    private readonly dev: MouseKeyDevice,
    private readonly dj: DJ,
  ) {
    this.mirror = new KeyMirror(dev.deviceType.id);
    this.guns = new GunMirror(dev.deviceType.id);
  }

  get profile(): number {
    return this.dj.KB改键设置.当前按键层;
  }

  private toast(message: string): void {
    const event: ToastEvent = { type: "error", message };
    toastBus.next(event);
  }

  /** The entry of a profile's sub-layer 0 the record holds. */
  recordEntry(profile = this.profile): LayerKeyConfig | undefined {
    return this.dj.KB改键设置.所有改键信息.find(
      (entry) => entry.profile === profile && entry.sonProfile === 0,
    );
  }

  /** The profile's rate as the program keeps it: the record's entry, else the lowest rate. */
  entryRate(profile = this.profile): number {
    return this.recordEntry(profile)?.reportRate ?? DEFAULT_RATE;
  }

  /** Takes what the mouse now holds on a profile into the mirror, and shows that entry alone. */
  accept(profile: number, configs: readonly KeyConfig[], reportRate: number): void {
    const entry: LayerKeyConfig = {
      profile,
      sonProfile: 0,
      configs: structuredClone([...configs]),
      reportRate,
    };
    this.mirror.store({ layers: [entry] });
    this.dj.KB改键设置.所有改键信息 = [structuredClone(entry)];
  }

  private showMirror(profile: number): void {
    const entry = this.mirror.subLayer(profile, 0);
    this.dj.KB改键设置.所有改键信息 = entry ? [structuredClone(entry)] : [];
  }

  /**
   * The profile's keys: the mirror's entry when it holds exactly that one for the profile, else
   * every profile read from the mouse.
   */
  async loadKeys(readEntry: (profile: number) => Promise<LayerKeyConfig>, profiles: readonly number[]) {
    this.mirror.reload();
    const mirrored = this.mirror.layerEntries(this.profile);
    if (mirrored.length === 1 && mirrored[0].sonProfile === 0) {
      this.dj.KB改键设置.所有改键信息 = [structuredClone(mirrored[0])];
      return;
    }
    const read: LayerKeyConfig[] = [];
    for (const profile of profiles) read.push(await readEntry(profile));
    this.mirror.store({ layers: read });
    this.dj.KB改键设置.所有改键信息 = structuredClone(read);
  }

  /**
   * Slots for a profile's macros: a key keeps the slot its mirrored action has, the others take the
   * lowest slots no mirrored entry uses. False when there are not enough.
   */
  private giveMacroSlots(profile: number, configs: KeyConfig[]): boolean {
    const mirrored = this.mirror.subLayer(profile, 0)?.configs ?? [];
    const free = this.mirror.freeMacroIds();
    for (const config of configs.filter(isMacro)) {
      const previous = mirrored.find((item) => isButton(item, config.original));
      if (previous && isMacro(previous) && previous.macroIndex !== undefined) {
        config.macroIndex = previous.macroIndex;
        continue;
      }
      const slot = free.find((id) => !configs.some((other) => isMacro(other) && other.macroIndex === id));
      if (slot === undefined) return false;
      config.macroIndex = slot;
      free.splice(free.indexOf(slot), 1);
    }
    return true;
  }

  private async writeMacros(configs: readonly KeyConfig[]): Promise<boolean> {
    let ok = true;
    for (const config of configs.filter(isMacro)) {
      if (config.macroIndex === undefined) continue;
      ok =
        (await this.dev.setMacro(
          { macro: config.macro, repeatCount: config.repeatCount },
          config.macroIndex,
        )) && ok;
    }
    return ok;
  }

  /** "改键": one button written slot-wise, several buttons as the whole matrix. */
  private async remap(keys: readonly number[], profile: number, intended: KeyConfig[]): Promise<Outcome> {
    if (keys.length === 0 || !this.mirror.subLayer(profile, 0)) return "accepted";
    const configs = structuredClone(intended);
    const listed = configs.filter((config) => keys.includes(config.original));
    if (!this.giveMacroSlots(profile, listed)) return "impossible";
    let ok: boolean;
    if (keys.length > 1) {
      ok = (await this.writeMacros(configs)) && (await this.dev.setKeyConfig(configs, profile, 0));
    } else {
      const config = configs.find((item) => isButton(item, keys[0]));
      ok =
        !config ||
        ((await this.writeMacros([config])) && (await this.dev.setKeyConfigSimple(config, profile, 0)));
    }
    if (!ok) return "refused";
    this.accept(profile, configs, this.recordEntry(profile)?.reportRate ?? DEFAULT_RATE);
    return "accepted";
  }

  /** "配置修改": a whole profile written; the profile then becomes the current one. */
  private async writeProfile(profile: number, entry: LayerKeyConfig | undefined): Promise<Outcome> {
    if (!entry) return "accepted";
    const configs = structuredClone(entry.configs);
    if (!this.giveMacroSlots(profile, configs)) return "impossible";
    if (!((await this.writeMacros(configs)) && (await this.dev.setKeyConfig(configs, profile, 0))))
      return "refused";
    this.accept(profile, configs, entry.reportRate ?? DEFAULT_RATE);
    this.dj.KB改键设置.当前按键层 = profile;
    return "accepted";
  }

  /** "恢复按键": one button back to its own function. */
  private async restore(keys: readonly number[], profile: number, reportRate: number): Promise<Outcome> {
    if (keys.length !== 1) return "accepted";
    const button = keys[0] as MouseKey;
    const remaining = (this.recordEntry(profile)?.configs ?? []).filter(
      (config) => !isButton(config, button),
    );
    const own: KeyConfig = { original: button, type: "ConfigMouse", key: button, index: 0 };
    if (!(await this.dev.setKeyConfigSimple(own, profile, 0))) return "refused";
    this.accept(profile, remaining, reportRate);
    return "accepted";
  }

  /**
   * Steps 21 to 23 of a pass: a new key action is taken off the record and written; with none, a
   * refused one is sent again. `restoreRate` gives the rate a restored profile's entry keeps.
   */
  async serveKeyAction(restoreRate: () => number): Promise<void> {
    const action = this.dj.按键修改动作;
    const handled = action && this.writeOf(action, restoreRate);
    if (handled) {
      // Taken off the record first: an action posted while this one is written is served next pass.
      this.dj.按键修改动作 = undefined;
      this.pending = this.pending.filter((write) => write.kind !== "key");
      await this.attempt(handled);
    }
  }

  private writeOf(action: 按键修改动作, restoreRate: () => number): PendingWrite | undefined {
    const profile =
      action.type === "配置修改" && typeof action.layer === "number" ? action.layer : this.profile;
    const keys = action.keys.map(Number);
    const intended = structuredClone(this.recordEntry(profile)?.configs ?? []);
    const entry = structuredClone(this.recordEntry(profile));
    const rate = restoreRate();
    const run: Partial<Record<string, () => Promise<Outcome>>> = {
      改键: () => this.remap(keys, profile, intended),
      配置修改: () => this.writeProfile(profile, entry),
      恢复按键: () => this.restore(keys, profile, rate),
    };
    const write = run[action.type];
    return write && { kind: "key", run: write, revert: () => this.showMirror(profile), told: false };
  }

  /** Sends a write; a refused one is kept for the next pass and told once, an impossible one told. */
  private async attempt(write: PendingWrite): Promise<void> {
    const outcome = await write.run();
    if (outcome === "accepted") return;
    write.revert();
    if (outcome === "impossible") {
      this.toast(MACRO_SLOTS_FULL);
      return;
    }
    if (!write.told) this.toast(KEY_WRITE_REFUSED);
    write.told = true;
    this.pending.push(write);
  }

  /** The writes the mouse refused in an earlier pass, sent again; a newer one of the same kind replaces them later in the pass. */
  async retryRefused(): Promise<void> {
    const retries = this.pending;
    this.pending = [];
    for (const write of retries) await this.attempt(write);
  }

  // Recoil tables

  async readGuns(useMirror: boolean): Promise<void> {
    this.guns.reload();
    const mirrored = useMirror ? this.guns.complete : null;
    if (mirrored) {
      this.dj.鼠标设置.枪械信息 = structuredClone(mirrored);
      return;
    }
    const tables: GunTable[] = [];
    for (let index = 0; index < MAX_GUN; index++) {
      tables.push({ index, values: (await this.dev.getGun(index)) ?? [] });
    }
    this.guns.store(tables);
    this.dj.鼠标设置.枪械信息 = structuredClone(tables);
  }

  /** "读取所有枪械信息事件" and "state_同步枪械信息到设备": every table read again, or one table written. */
  async serveGunRequests(): Promise<void> {
    const settings = this.dj.鼠标设置;
    if (settings.读取所有枪械信息事件 === REQUEST_ASKED) {
      settings.读取所有枪械信息事件 = REQUEST_RUNNING;
      try {
        await this.readGuns(false);
      } finally {
        settings.读取所有枪械信息事件 = REQUEST_IDLE;
      }
    }
    const request = settings.state_同步枪械信息到设备;
    if (request.事件 !== REQUEST_ASKED) return;
    request.事件 = REQUEST_RUNNING;
    const { gunIndex } = request;
    const tables = structuredClone(settings.枪械信息);
    this.pending = this.pending.filter((write) => write.kind !== `gun${gunIndex}`);
    try {
      await this.attempt({
        kind: `gun${gunIndex}`,
        run: async () => {
          const values = tables.find((table) => table.index === gunIndex)?.values ?? [];
          if (!(await this.dev.setGun(values, gunIndex))) return "refused";
          const stored = structuredClone(this.guns.tables ?? tables);
          stored[stored.findIndex((table) => table.index === gunIndex)] = { index: gunIndex, values };
          this.guns.store(stored);
          return "accepted";
        },
        revert: () => {
          if (this.guns.tables) settings.枪械信息 = structuredClone(this.guns.tables);
        },
        told: false,
      });
    } finally {
      request.事件 = REQUEST_IDLE;
    }
  }
}
