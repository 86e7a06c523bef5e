import { lightRecordBytes, lightSettingOfReply } from "../../protocols/current/light-records";
import { longCommand } from "../../protocols/current/report-forms";
import { CommonKbYc500 } from "../../protocols/earlier/common-kb-yc500";
import { ask } from "../../protocols/keyboard-exchange";
import type { DeviceLightSetting } from "../../protocols/topics/light";
import { BOARDS_OWN_COMMANDS } from "./boards-own-commands";

const TABLES = BOARDS_OWN_COMMANDS.yc3121_qv_m99_soc();

/** The music effects keep their own mode byte on this strip: 0 multi-coloured, 4 single-coloured. */
const MUSIC_TYPES: ReadonlySet<string> = new Set(["LightMusicFollow3", "LightMusicFollow2"]);

/**
 * A board with a number pad and light speeds 0 to 4. Its side strip always runs multi-coloured:
 * every effect but the music ones and the screen colour goes out with the multi-colour mode, neon
 * with its option too, and reads back as multi-coloured.
 */
export class Yc3121_qv_m99_soc extends CommonKbYc500 {
  override MAXSPEED = 4;
  override defaultMatrix = [...TABLES.base];
  override defaultFnMatrix = [...TABLES.fn];
  override defaultFnMacMatrix = [...TABLES.fnMac];

  override async setSideLightSetting(setting: DeviceLightSetting): Promise<boolean> {
    const record = lightRecordBytes(this, "side", this.FEA_CMD_SET_SLEDPARAM, setting);
    if (setting.type === "LightScreenColor") record[4] = 0;
    else if (!MUSIC_TYPES.has(setting.type)) record[4] = ((setting.option & 0x0f) << 4) + this.DAZZLE;
    return this.writeLightRecord(record);
  }

  override async getSideLightSetting(): Promise<DeviceLightSetting | undefined> {
    const setting = lightSettingOfReply(
      this,
      "side",
      await ask(this, longCommand([this.FEA_CMD_GET_SLEDPARAM])),
    );
    return setting && !MUSIC_TYPES.has(setting.type) ? { ...setting, dazzle: true } : setting;
  }
}
