import type { ImageLikeItem } from "../../device/link/records/image-like-item-store";
import type { DJ } from "../dj/dj";
import type { 灯效编辑 } from "../dj/light-editor-settings";
import { withAccessors } from "./slice-accessors";

/** Light types whose presence on a device offers the per-key light editors. */
const DYNAMIC_LIGHT_TYPE = "LightUserColor";
const STATIC_LIGHT_TYPE = "LightUserPicture";
const KEYBOARD_LIGHT_WORK = "keyboard_light";

interface LightEffectsHost {
  getCurrentDevice(): DJ;
  debug: boolean;
  allPicsInDb: ImageLikeItem[];
}

/** The per-key light editors: whether the current device offers them, its frames, the stored light works. */
export interface LightEffectsSlice {
  /** A stored still work was just written: the light editor reads the layer back when it opens. */
  shouldUpdateKeyboardColors: boolean;
  /** The light editor's record when the device has data for its current light type. */
  readonly lightCustomizationData: 灯效编辑 | null;
  readonly supportDynamicLightEffects: boolean;
  readonly supportStaticLightEffects: boolean;
  /** The keyboard light works of the local works database. */
  readonly lightPicsInDb: ImageLikeItem[];
}

const hasLightType = (host: LightEffectsHost, type: string) =>
  host.debug || Object.hasOwn(host.getCurrentDevice().light.data, type);

export function createLightEffectsSlice(): LightEffectsSlice {
  return withAccessors<
    Pick<LightEffectsSlice, "shouldUpdateKeyboardColors">,
    Omit<LightEffectsSlice, "shouldUpdateKeyboardColors">,
    LightEffectsHost
  >(
    { shouldUpdateKeyboardColors: false },
    {
      get lightCustomizationData(): 灯效编辑 | null {
        const { light, 灯效编辑 } = this.getCurrentDevice();
        return light.data[light.lightType] ? 灯效编辑 : null;
      },
      get supportDynamicLightEffects(): boolean {
        return hasLightType(this, DYNAMIC_LIGHT_TYPE);
      },
      get supportStaticLightEffects(): boolean {
        return hasLightType(this, STATIC_LIGHT_TYPE);
      },
      get lightPicsInDb(): ImageLikeItem[] {
        return this.allPicsInDb.filter(
          (item) => typeof item.screen_type === "string" && item.screen_type.includes(KEYBOARD_LIGHT_WORK),
        );
      },
    },
  );
}
