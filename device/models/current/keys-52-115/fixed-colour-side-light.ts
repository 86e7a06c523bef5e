import { CommonKbHv5088 } from "../../../protocols/current/common-kb-hv5088";
import { longCommand } from "../../../protocols/current/report-forms";
import type { DeviceLightSetting } from "../../../protocols/topics/light";

/** Side effects by mode number; this strip has no music mode. */
const EFFECTS = ["LightOff", "LightAlwaysOn", "LightBreath", "LightNeon", "LightWave", "LightSnake"];
/** Modes 6 to 13 are static light in a fixed colour; later modes show the record's own colour. */
const FIXED_COLOURS = [0xff0000, 0xff8000, 0xffff00, 0x00ff00, 0x00ffff, 0x0000ff, 0xff00ff, 0xffffff];
const FIRST_FIXED_MODE = EFFECTS.length;
/** The neon effect always runs multi-coloured. */
const NEON_MODE_BYTE = 8;
const WHITE = 0xffffff;
/** Pure white overloads the strip's drivers; it takes this slightly dimmer white instead. */
const WIRE_WHITE = 0xfafffa;

const colourBytes = (rgb: number | undefined) => {
  if (rgb === undefined) return [0, 0, 0];
  const wire = rgb === WHITE ? WIRE_WHITE : rgb;
  return [(wire >> 16) & 0xff, (wire >> 8) & 0xff, wire & 0xff];
};

/**
 * Keyboards whose side strip has six effects and eight fixed-colour static modes. Their firmware
 * reports the fixed colours as modes of their own, so a reply always reads as a record: a fixed
 * colour comes back as static light of that colour.
 */
export class FixedColourSideLightKb extends CommonKbHv5088 {
  override setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    const mode = Math.max(0, EFFECTS.indexOf(setting.type));
    const colourMode = setting.dazzle ? this.DAZZLE : this.NORMAL;
    const modeByte = setting.type === "LightNeon" ? NEON_MODE_BYTE : (setting.option << 4) | colourMode;
    const head = [this.FEA_CMD_SET_SLEDPARAM, mode, setting.speed, setting.bright, modeByte];
    return this.writeLightRecord([...head.map((byte) => byte & 0xff), ...colourBytes(setting.rgb)]);
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    const reply = await this.ask(longCommand([this.FEA_CMD_GET_SLEDPARAM]));
    if (!reply) return undefined;
    const [, mode, speed, bright, modeByte] = reply;
    const colourMode = modeByte & 0x0f;
    const wire = (reply[5] << 16) | (reply[6] << 8) | reply[7];
    const rgb = wire === WIRE_WHITE ? WHITE : wire;
    const record = { option: modeByte >> 4, bright, speed };
    if (mode >= FIRST_FIXED_MODE) {
      return {
        ...record,
        type: "LightAlwaysOn",
        dazzle: false,
        rgb: FIXED_COLOURS[mode - FIRST_FIXED_MODE] ?? rgb,
      };
    }
    const preset =
      colourMode === this.DAZZLE || colourMode === this.NORMAL ? undefined : this.COMMONCOLOR[colourMode];
    return { ...record, type: EFFECTS[mode], dazzle: colourMode === this.DAZZLE, rgb: preset ?? rgb };
  }
}
