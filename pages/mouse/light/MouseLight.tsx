/*
 * Draws the mouse's light page: the mouse with its buttons and a button that reads the device's
 * configuration on one side, the light settings on the other. The page works on the mouse chosen
 * by useShownMouse, and its handlers write straight into that mouse's light record. Power saving
 * and the absence of the companion mode both disable effect tiles, but only power saving gives a
 * message when a tile is clicked.
 */
import { useRef } from "react";
import { AppStore } from "../../../state/app-store";
import type { DJ } from "../../../state/dj/dj";
import { useStrings } from "../../../ui/language/strings";
import { COLOURS } from "../../../ui/theme/tokens";
import { FixedTileGrid } from "../../../ui/toolkit/FixedTileGrid";
import { FocusGroup } from "../../../ui/toolkit/FocusGroup";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, STACK } from "../../../ui/toolkit/Layout";
import { OptionButton } from "../../../ui/toolkit/OptionButton";
import { StandardButton } from "../../../ui/toolkit/StandardButton";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { UnderlineTab } from "../../../ui/toolkit/UnderlineTab";
import { COMPANION_DRIVEN_EFFECTS } from "../../lighting/effect-list";
import { OPTION_BOX } from "../../lighting/LightingLayout";
import { LightParamsPanel } from "../../shared/light/LightParamsPanel";
import { refusedInPowerSaving } from "../../shared/light/light-record";
import { MouseKeyMap } from "../key-map/MouseKeyMap";
import { mouseEffectList } from "./mouse-effect-list";

/** The mouse the page shows: the current device while it is a mouse, else the last one shown. */
function useShownMouse(): DJ {
  const current = AppStore.getCurrentDevice();
  // The ref starts with whatever device is current at the first render; later renders ignore this
  // argument.
  const last = useRef(current);
  // Written during render, so the value returned below is already up to date. If a keyboard
  // becomes current while the page is still mounted, the ref keeps the earlier mouse and the page
  // goes on showing that one.
  if (current.deviceType.type === "mouse") last.current = current;
  return last.current;
}

/** The mouse's light: its effect, the switch, brightness, speed and play mode. */
export function MouseLight() {
  useRenderPump();
  const store = AppStore;
  const { getString } = useStrings();
  const mouse = useShownMouse();
  const { light } = mouse;
  // Disables every effect tile while it is on, whichever effect is current.
  const powerSaving = mouse.其他设置.省电模式是否开启;
  // When false, only the effects in COMPANION_DRIVEN_EFFECTS are disabled, and the note under the
  // tiles says why.
  const withCompanions = store.isUseIotSDK;

  // A disabled button takes no clicks, so the refusal is told by the tile around it.
  const refuseInPowerSaving = () => {
    // Runs on a click anywhere in a tile, usable ones included, so it has to do nothing outside
    // power saving.
    if (powerSaving) refusedInPowerSaving(store, getString);
  };

  // Tiles come from the names stored in light.data, filtered and reordered by mouseEffectList:
  // "LightScreenColor", "", "A" would give "A", then "LightScreenColor". The name also serves as
  // text key, React key and test id.
  return (
    <div
      data-testid="mouse-light-page"
      style={{
        display: "flex",
        gap: 24,
        width: "100%",
        height: "100%",
        padding: 16,
        boxSizing: "border-box",
      }}
    >
      <div style={{ flex: 1, minWidth: 0, ...STACK, alignItems: "center", gap: 16 }}>
        <div style={{ flex: 1, width: "100%", minHeight: 0 }}>
          <MouseKeyMap layout={mouse.deviceType.mouseLayout} />
        </div>
        <StandardButton
          w={160}
          h={35}
          text={getString("读取设备配置")}
          disabled={!store.isDeviceConnected}
          onClick={() => store.读取设备配置()}
        />
      </div>
      <div
        style={{
          width: 560,
          ...STACK,
          background: COLOURS.surface,
          borderRadius: 12,
          padding: 16,
          minHeight: 0,
        }}
      >
        <FocusGroup role="tablist" style={{ display: "flex" }}>
          <UnderlineTab text={getString("灯光")} isCurrent />
        </FocusGroup>
        <TextLabel type="小标题" text={getString("灯效")} />
        <div style={{ flex: 1, minHeight: 120 }}>
          <FixedTileGrid>
            {mouseEffectList(Object.keys(light.data)).map((effect) => (
              // biome-ignore lint/a11y/noStaticElementInteractions: the tile only tells why its button refuses
              // biome-ignore lint/a11y/useKeyWithClickEvents: as above
              <div
                key={effect}
                data-testid={`mouse-light-effect-${effect}`}
                data-current={effect === light.lightType}
                onClick={refuseInPowerSaving}
              >
                <OptionButton
                  w={120}
                  h={40}
                  style={OPTION_BOX}
                  text={getString(effect)}
                  isCurrent={effect === light.lightType}
                  disabled={powerSaving || (!withCompanions && COMPANION_DRIVEN_EFFECTS.has(effect))}
                  onClick={() => {
                    // Assigns to the shown mouse's record, with no React setter called here.
                    light.lightType = effect;
                  }}
                />
              </div>
            ))}
          </FixedTileGrid>
        </div>
        {!withCompanions && (
          <TextLabel type="辅助内容" text={getString("音乐律动和光影只能在IOT模式下运行")} />
        )}
        <Row style={{ gap: 12, margin: "12px 0" }}>
          <TextLabel type="小标题" text={getString("灯光开关")} />
          <div data-testid="mouse-light-switch">
            <SwitchToggle
              value={light.openLight}
              label={getString("灯光开关")}
              onChange={(on) => {
                // Leaves lightType alone, so this handler does not change the chosen effect when
                // the light is switched off.
                light.openLight = on;
              }}
            />
          </div>
        </Row>
        <LightParamsPanel type="light" title="上下___交叉轴居左" 二级标题="左右" />
      </div>
    </div>
  );
}
