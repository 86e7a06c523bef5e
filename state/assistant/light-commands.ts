import { LIGHT_EFFECT_TYPES } from "../../device/link/catalog/light-effect-types";
import type { LightEffectData } from "../dj/light-settings";
import {
  AiCommand,
  type AiCommandErrorType,
  type AiCommandOutcome,
  leadingInteger,
  paramText,
} from "./ai-command";
import { readColourValue } from "./colour-reading";

const MUSIC_FOLLOW = "LightMusicFollow2";
const ALWAYS_ON = "LightAlwaysOn";
const USER_PICTURE = "LightUserPicture";
const LARGEST_COLOUR = 0xffffff;
/** The level count of an effect that names no maximum. */
const DEFAULT_LEVELS = 4;
const KNOWN_TYPES: ReadonlySet<string> = new Set(LIGHT_EFFECT_TYPES);
const COLOUR_TYPES: ReadonlySet<string> = new Set(["单色", "炫彩"]);

const failure = (errorMessage: string, errorType?: AiCommandErrorType): AiCommandOutcome => ({
  success: false,
  errorMessage,
  ...(errorType ? { errorType } : {}),
});

/**
 * A command on the current effect's data. Each class says how a missing light state and its own
 * exception are reported; the change itself only touches the record, which the synchroniser writes.
 */
abstract class EffectCommand extends AiCommand {
  protected readonly missingStateError?: AiCommandErrorType;
  protected readonly exceptionError?: AiCommandErrorType;

  constructor(protected readonly param: unknown) {
    super();
  }

  /** Applies the change; a text is a refusal. */
  protected abstract apply(data: LightEffectData): string | undefined;

  async execute(): Promise<AiCommandOutcome> {
    try {
      const light = this.currentDevice?.light;
      const data = light?.lightType ? light.data[light.lightType] : undefined;
      if (!data)
        return failure("the device has no state for its current light effect", this.missingStateError);
      const refusal = this.apply(data);
      if (refusal) return failure(refusal, "INVALID_PARAMS");
      return { success: true, message: this.getDescription() };
    } catch (error) {
      return failure(String(error), this.exceptionError);
    }
  }
}

export class LightColorCommand extends EffectCommand {
  private get colour(): number {
    return readColourValue(this.param);
  }

  validate(): boolean {
    return this.colour >= 0 && this.colour <= LARGEST_COLOUR;
  }

  getDescription(): string {
    return `Set LED color to RGB ${this.colour.toString(16).padStart(6, "0")}`;
  }

  protected apply(data: LightEffectData): string | undefined {
    const light = this.currentDevice!.light;
    let target = data;
    // The music effect takes no colour of its own: a colour asked for then means a steady light.
    if (light.lightType === MUSIC_FOLLOW) {
      const steady = light.data[ALWAYS_ON];
      if (!steady) return `the device has no ${ALWAYS_ON} effect`;
      light.lightType = ALWAYS_ON;
      target = steady;
    }
    target.color_type = "单色";
    target.color_value = this.colour;
    return undefined;
  }
}

export class LightTypeCommand extends AiCommand {
  constructor(private readonly param: unknown) {
    super();
  }

  validate(): boolean {
    return typeof this.param === "string" && KNOWN_TYPES.has(this.param);
  }

  getDescription(): string {
    return `Set light type to ${String(this.param)}`;
  }

  async execute(): Promise<AiCommandOutcome> {
    try {
      const light = this.currentDevice?.light;
      if (!light) return failure("no current device", "UNKNOWN_ERROR");
      const name = paramText(this.param);
      // Only an effect this device offers: any other would reach the keyboard as no effect at all.
      const data = light.data[name];
      if (!data) return failure(`the device has no ${name} effect`, "INVALID_PARAMS");
      light.lightType = name;
      if (name === MUSIC_FOLLOW || name === USER_PICTURE) {
        Object.assign(data, { color_type: "单色", option_value: 0, 亮度_value: 4, 速度_value: 0 });
      }
      if (name === USER_PICTURE) data.color_value = 0xff0000;
      return { success: true, message: this.getDescription() };
    } catch (error) {
      return failure(String(error), "UNKNOWN_ERROR");
    }
  }
}

/** Brightness and speed: a percentage turned into the effect's own levels, halves rounding up. */
abstract class LevelCommand extends EffectCommand {
  protected readonly missingStateError = "INVALID_PARAMS" as const;
  protected abstract readonly field: "亮度" | "速度";
  protected abstract readonly label: string;

  validate(): boolean {
    const percent = leadingInteger(this.param);
    return percent >= 0 && percent <= 100;
  }

  getDescription(): string {
    return `Set light ${this.label} to ${leadingInteger(this.param)}%`;
  }

  protected apply(data: LightEffectData): undefined {
    const max = data[`${this.field}_max`] || DEFAULT_LEVELS;
    const level = Math.round((leadingInteger(this.param) * max) / 100);
    data[`${this.field}_value`] = Math.min(Math.max(level, 0), max);
    return undefined;
  }
}

export class LightBrightnessCommand extends LevelCommand {
  protected readonly exceptionError = "UNKNOWN_ERROR" as const;
  protected readonly field = "亮度" as const;
  protected readonly label = "brightness";
}

export class LightSpeedCommand extends LevelCommand {
  protected readonly field = "速度" as const;
  protected readonly label = "speed";
}

export class LightOptionCommand extends EffectCommand {
  validate(): boolean {
    return leadingInteger(this.param) >= 0;
  }

  getDescription(): string {
    return `Set light option to ${leadingInteger(this.param)}`;
  }

  protected apply(data: LightEffectData): string | undefined {
    const option = leadingInteger(this.param);
    // The effect's own list of options bounds the choice: the keyboard knows no others.
    if (option >= data.option_arr.length) return `the effect has ${data.option_arr.length} options`;
    data.option_value = option;
    return undefined;
  }
}

export class LightColorTypeCommand extends EffectCommand {
  validate(): boolean {
    return typeof this.param === "string" && COLOUR_TYPES.has(this.param);
  }

  getDescription(): string {
    return `Toggle light color type to ${String(this.param)}`;
  }

  protected apply(data: LightEffectData): undefined {
    data.color_type = this.param as LightEffectData["color_type"];
    return undefined;
  }
}
