/*
 * Shows the side strip's effects and edits the one in use on the current device. The grid lists
 * the effects the device has data for, a click stores the new effect name, and the colour selector
 * receives that effect's record. The store is a prop that defaults to the application store, so a
 * caller can supply another one. Mounting the panel also marks the strip's tab as current.
 */
import { useEffect } from "react";
import { isDesktopShell } from "../../base/build-constants";
import { type ApplicationStore, AppStore } from "../../state/app-store";
import type { LightEffectData } from "../../state/dj/light-settings";
import { KeyboardViewKind } from "../../ui/keyboard/keyboard-view-kind";
import { useKeyboardView } from "../../ui/keyboard/use-keyboard-view";
import { useStrings } from "../../ui/language/strings";
import { COLOURS } from "../../ui/theme/tokens";
import { FixedTileGrid } from "../../ui/toolkit/FixedTileGrid";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { OptionButton } from "../../ui/toolkit/OptionButton";
import { LightColorTypeSelector } from "../shared/light/LightColorTypeSelector";
import { LightParamsPanel } from "../shared/light/LightParamsPanel";
import { isPowerSaving, refusedInPowerSaving } from "../shared/light/light-record";
import { sideEffectLabelKey } from "./effect-list";
import { LightingLayout, OPTION_BOX } from "./LightingLayout";
import { LightingSubpage } from "./lighting-tabs";

/** The strip's music effect runs only with the companions driving it; it is shown, not chosen. */
const MUSIC_FOLLOW = "LightMusicFollow2";

/** The colour controls' record while the strip's effect has none: no colour, nothing to set. */
function colourlessRecord(colour: number): LightEffectData {
  // Gives the selector a complete record to read. The object is built anew on each render and
  // never placed in `sideLight.data`, so nothing written to it would last.
  return {
    has_color: false,
    color_type: "单色",
    color_value: colour,
    速度_max: 0,
    速度_value: 0,
    亮度_max: 0,
    亮度_value: 0,
    option_arr: [],
    option_value: 0,
  };
}

/** The side light strip's effect and parameters. */
export function SideLightPanel({ store = AppStore }: { store?: ApplicationStore }) {
  useRenderPump();
  const { getString } = useStrings();
  const { sideLight, deviceType } = store.getCurrentDevice();
  const drawing = useKeyboardView(KeyboardViewKind.LightEffects, deviceType.id);
  const powerSaving = isPowerSaving(store);
  // An effect name without an entry in `data` falls back to the neutral record, so the colour
  // selector is drawn in that case too, unlike in LightEffectsPanel, which leaves it out.
  const record = sideLight.data[sideLight.lightType] ?? colourlessRecord(0);

  // Keeps the tab index right even when something other than a tab click brought the panel up.
  // There is no cleanup here; the lighting page resets the index when it unmounts.
  useEffect(() => {
    store.current灯光设置页SubpageIndex = LightingSubpage.灯带;
  }, [store]);

  // No companion check is needed as in LightEffectsPanel, because the music effect's button is
  // disabled below.
  const choose = (effect: string) => {
    if (refusedInPowerSaving(store, getString)) return;
    // Only the name changes. Each effect has its own record under `data`, and the records of the
    // old and new effect are left as they are.
    sideLight.lightType = effect;
  };

  // The music effect can still be marked as current when the device already runs it, since marking
  // depends on `lightType` and not on the button being enabled. The hint about it appears only
  // outside the desktop shell.
  return (
    <LightingLayout
      drawing={drawing}
      effects={
        <FixedTileGrid>
          {Object.keys(sideLight.data).map((effect) => (
            <div
              key={effect}
              data-testid={`side-effect-${effect}`}
              data-current={effect === sideLight.lightType}
            >
              <OptionButton
                w={120}
                h={40}
                style={OPTION_BOX}
                text={getString(sideEffectLabelKey(effect))}
                isCurrent={effect === sideLight.lightType}
                disabled={powerSaving || effect === MUSIC_FOLLOW}
                onClick={() => choose(effect)}
              />
            </div>
          ))}
        </FixedTileGrid>
      }
      effectsNote={
        !isDesktopShell && (
          <span style={{ color: COLOURS.textMuted }}>{getString("音乐律动只能在IOT模式下运行")}</span>
        )
      }
      controls={
        <>
          <LightColorTypeSelector currentLightData={record} type="sideLight" />
          <LightParamsPanel type="sideLight" />
        </>
      }
    />
  );
}
