/*
 * Shows the firmware upgrade keyboard built from a two-key inline drawing instead of a stored
 * template. The component gets a factory that makes a template instance under a given parent, and
 * the fixture redraws itself on a timer so the keyboard inside is drawn again and again.
 */
import { useEffect, useState } from "react";
import type { ComponentInfo } from "../../../assets/templates/component-info";
import { TemplateInstance } from "../../templates/template-instance";
import { makeFirmwareUpgradeKeyboard } from "./make-firmware-upgrade-keyboard";

/** A two-key designed drawing: KeyQ, which every layout has, and F24, which the drawn layout lacks. */
const key = (code: string, x: number, label: string, fill: string) =>
  `<g id="#${code}"><rect x="${x}" y="10" width="40" height="40" fill="${fill}"/><path d="M${x} 10h15v15z" fill="#FFEA29"/><text x="${x + 8}" y="35"><tspan>${label}</tspan></text><text><tspan>1</tspan></text></g>`;
/**
 * Both states place the same two groups alike; the disabled one differs by its grey fill and empty
 * labels, which lets a test tell which state shows.
 */
const MARKUP = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60">
  <svg id="default">${key("KeyQ", 10, "Q", "#3e3e3e")}${key("F24", 60, "F24", "#3e3e3e")}</svg>
  <svg id="disable">${key("KeyQ", 10, "", "#999999")}${key("F24", 60, "", "#999999")}</svg>
</svg>`;
const slots = { KeyQ: "g", F24: "g" };
const DRAWING: ComponentInfo = { type: "svg", str: MARKUP, id: { default: slots, disable: slots } };
const template = () => new DOMParser().parseFromString(MARKUP, "image/svg+xml").documentElement;

const FirmwareUpgradeKeyboard = makeFirmwareUpgradeKeyboard(
  () => (parent) => new TemplateInstance(() => document.importNode(template(), true), DRAWING, parent),
);

export default function FirmwareUpgradeKeyboardFixture() {
  // The count itself is never read; raising it is what makes React render again.
  const [, redraw] = useState(0);
  // The overlay redraws its drawing with itself; here a timer stands in.
  useEffect(() => {
    // The updater form adds to the latest count, so the effect can run once and still redraw ten
    // times a second.
    const timer = setInterval(() => redraw((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <div data-testid="firmware-keyboard">
      <FirmwareUpgradeKeyboard />
    </div>
  );
}
