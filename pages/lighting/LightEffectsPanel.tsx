/*
 * Shows the device's built-in light effects as a grid next to their colour and parameter controls,
 * and writes the chosen effect to the device's light settings. Rendering reads the current effect
 * from the device, and one derived value selects both the marked button and the record to edit. A
 * click goes through `choose`, which can refuse, ask for the companion services, or store the
 * effect. Only the open flag of that question is React state.
 */
import { useState } from "react";
import { Platform } from "../../base/platform";
import { AppStore } from "../../state/app-store";
import { KeyboardViewKind } from "../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../ui/language/strings";
import { FixedTileGrid } from "../../ui/toolkit/FixedTileGrid";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { OptionButton } from "../../ui/toolkit/OptionButton";
import { LightColorTypeSelector } from "../shared/light/LightColorTypeSelector";
import { LightParamsPanel } from "../shared/light/LightParamsPanel";
import { isPowerSaving, refusedInPowerSaving } from "../shared/light/light-record";
import { EnableIotDialog } from "./EnableIotDialog";
import { COMPANION_DRIVEN_EFFECTS, lightEffectList, shownLightEffect } from "./effect-list";
import { LightingLayout, OPTION_BOX } from "./LightingLayout";

/** The model whose effects run at full speed when chosen. */
const FULL_SPEED_MODEL = 3103;

/** The built-in effects of the main light, with colour, brightness, speed and play mode. */
export function LightEffectsPanel() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const [askingForCompanions, setAskingForCompanions] = useState(false);
  const device = store.getCurrentDevice();
  const { light, deviceType } = device;
  const drawing = useKeyboardView(KeyboardViewKind.LightEffects, deviceType.id);
  // A device without a light layout gives an empty list here, not undefined.
  const layoutTypes = deviceType.lightLayout?.types.map((effect) => effect.type) ?? [];
  // The marked button and the record both use this value instead of `light.lightType`, so the grid
  // and the colour selector agree on one effect.
  const shown = shownLightEffect(light.lightType, store.isUseIotSDK, layoutTypes);
  // Can be undefined when the device holds no data for the effect; the colour selector is then
  // left out while the parameter panel is still drawn.
  const record = light.data[shown];
  const powerSaving = isPowerSaving(store);

  const choose = (effect: string) => {
    // Comes first, so a refusal neither opens the dialog nor touches the light settings.
    if (refusedInPowerSaving(store, getString)) return;
    // Returns before the write, so the earlier effect stays in place and the user has to pick this
    // one again once the services are on.
    if (COMPANION_DRIVEN_EFFECTS.has(effect) && !store.isUseIotSDK) {
      setAskingForCompanions(true);
      return;
    }
    light.lightType = effect;
    const data = light.data[effect];
    // A maximum of 0 is skipped and leaves the value alone. On the matching model, a record with
    // maximum 5 and value 2 ends at 5.
    if (deviceType.id === FULL_SPEED_MODEL && data && data.速度_max > 0) data.速度_value = data.速度_max;
  };

  return (
    <>
      <LightingLayout
        drawing={drawing}
        effects={
          <FixedTileGrid>
            {lightEffectList(Object.keys(light.data), Platform.platform).map((effect) => (
              <div key={effect} data-testid={`light-effect-${effect}`} data-current={effect === shown}>
                <OptionButton
                  w={120}
                  h={40}
                  style={OPTION_BOX}
                  text={getString(effect)}
                  isCurrent={effect === shown}
                  disabled={powerSaving}
                  onClick={() => choose(effect)}
                />
              </div>
            ))}
          </FixedTileGrid>
        }
        controls={
          <>
            {record && <LightColorTypeSelector currentLightData={record} type="light" />}
            <LightParamsPanel type="light" />
          </>
        }
      />
      {askingForCompanions && <EnableIotDialog onClose={() => setAskingForCompanions(false)} />}
    </>
  );
}
