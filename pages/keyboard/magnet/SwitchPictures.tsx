import type { CSSProperties } from "react";
import { AppStore } from "../../../state/app-store";
import type { TemplateInstance } from "../../../ui/templates/template-instance";
import { useRenderPump } from "../../../ui/toolkit/hooks/render-pump";
import { useDivRef } from "../../../ui/toolkit/hooks/use-div-ref";
import { useTemplateMount } from "../../../ui/toolkit/hooks/use-template-mount";
import { mountTemplate, templateFactory } from "../../../ui/toolkit/template-records";
import { byWindowWidth } from "../../../ui/toolkit/window-scale";
import { PRESS_TEST_SCALES, pictureMaximum, stemOffset, WIDE_PRESS_TEST_SCALE } from "./press-gauge";

const FACTORY = templateFactory("按压测试图2");
const PICTURE_HEIGHT = 100;

interface SwitchPicture {
  root: SVGSVGElement | undefined;
  stem: SVGElement | undefined;
  drawn: number | undefined;
}

/** The switch at rest, 100 high: the canvas is scaled down whole, so the stem keeps its place on the housing. */
function buildSwitchPicture(parent: Element): SwitchPicture {
  const instance: TemplateInstance = mountTemplate(FACTORY(), parent);
  const state = instance.show((states) => states.default);
  const root = instance.root as SVGSVGElement | undefined;
  if (root) {
    const width = Number(root.getAttribute("width"));
    const height = Number(root.getAttribute("height"));
    root.setAttribute("viewBox", `0 0 ${width} ${height}`);
    root.setAttribute("width", String((width * PICTURE_HEIGHT) / height));
    root.setAttribute("height", String(PICTURE_HEIGHT));
    root.style.pointerEvents = "none";
  }
  const stem = state?.id.switch as SVGElement | undefined;
  if (stem) stem.style.transform = "translateY(0px)";
  return { root, stem, drawn: 0 };
}

function useSwitchPicture(travel: number, scale?: number) {
  const ref = useDivRef();
  const maximum = pictureMaximum(AppStore.选中按键行程最大值());
  useTemplateMount<SwitchPicture>({
    ref,
    onInit: buildSwitchPicture,
    onRefresh: (picture) => {
      const offset = stemOffset(travel, maximum);
      if (picture.stem && offset !== picture.drawn) picture.stem.style.transform = `translateY(${offset}px)`;
      picture.drawn = offset;
      if (picture.root && scale !== undefined) picture.root.style.transform = `scale(${scale})`;
    },
  });
  return ref;
}

// A picture, not a control: it takes no click, so it shows no pointer.
const SIMULATED_BOX: CSSProperties = { display: "flex", userSelect: "none" };

/** The switch pressed as far as the key under the live travel test. Redraws at the full rate. */
export function SimulatedPressPicture() {
  useRenderPump(true);
  const ref = useSwitchPicture(AppStore.state_模拟测试.模拟测试数值);
  return <div ref={ref} data-testid="simulated-press" style={SIMULATED_BOX} />;
}

/** The switch pressed to the selected key's actuation travel, smaller on narrow windows. */
export function PressTestPicture() {
  useRenderPump();
  const scale = byWindowWidth(PRESS_TEST_SCALES, WIDE_PRESS_TEST_SCALE);
  const ref = useSwitchPicture(AppStore.get按下行程(), scale);
  return (
    <div ref={ref} data-testid="press-test-picture" style={{ display: "flex", pointerEvents: "none" }} />
  );
}
