/*
 * Draws a modal whose switch and strength slider read from the shared AppStore and hand changes
 * straight back to it, with no state of its own. Mounting runs the store's sync once; after that
 * each render reads the switch and the strength afresh.
 */
import { useEffect } from "react";
import { AppStore } from "../../../state/app-store";
import { RT_STAB_RANGE } from "../../../state/slices/rt-stab";
import { useStrings } from "../../../ui/language/strings";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { Row, Stack } from "../../../ui/toolkit/Layout";
import { ModalFrame } from "../../../ui/toolkit/ModalFrame";
import { SwitchToggle } from "../../../ui/toolkit/SwitchToggle";
import { TravelSliders } from "../../../ui/toolkit/sliders/slider-instances";
import { TextLabel } from "../../../ui/toolkit/TextLabel";
import { HelpButton } from "../settings/HelpButton";

/** The rapid-trigger stabiliser: its switch, its help and its strength. */
export function RtStabDialog() {
  useRenderPump();
  const { getString } = useStrings();
  // The empty dependency list ties the sync to mounting, not to rendering, so a change made with
  // the switch or slider does not start it again.
  useEffect(() => AppStore.同步RTStab(), []);
  // Also drives the slider's visibility below. The slider is hidden rather than removed, so it
  // stays in the DOM and keeps its space while the switch is off.
  const on = AppStore.state_行程设置.isRTStab启用;
  return (
    <ModalFrame
      name={getString("RTStab_RT增稳算法")}
      onClose={() => {
        // Changes reached the store as they were made, so closing has nothing to save or roll
        // back.
        AppStore.isShowRTStabSettingsDialogWindow = false;
      }}
    >
      <Stack testId="rt-stab-dialog" style={{ gap: 24, width: 420 }}>
        <Row style={{ gap: 8 }}>
          <TextLabel type="正文内容_黑底白字" text={getString("RTStab_RT增稳算法")} />
          <HelpButton testId="rt-stab-help" position="top" text={getString("弹窗_RTStab提示文本")} />
          <div data-testid="rt-stab-switch" data-on={on} style={{ marginLeft: "auto" }}>
            <SwitchToggle
              value={on}
              label={getString("RTStab_RT增稳算法")}
              onChange={() => AppStore.toggleRTStab()}
            />
          </div>
        </Row>
        <div data-testid="rt-stab-slider" style={{ visibility: on ? "visible" : "hidden" }}>
          <TravelSliders.RT_Stab
            {...RT_STAB_RANGE}
            value={AppStore.getRTStabValue()}
            label={getString("RTStab_RT增稳算法")}
            onChange={(value) => AppStore.设置RTStab(value)}
          />
        </div>
      </Stack>
    </ModalFrame>
  );
}
