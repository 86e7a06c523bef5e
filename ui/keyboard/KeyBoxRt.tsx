import { type CSSProperties, type MouseEventHandler, memo, useRef } from "react";
import { FlexBox } from "../flex/FlexBox";
import type { TemplateInstance } from "../templates/template-instance";
import { registeredTemplateFactories } from "../templates/template-registry";
import { useDivRef } from "../toolkit/hooks/use-div-ref";
import { useFocusItem } from "../toolkit/hooks/use-focus-item";
import { useTemplateMount } from "../toolkit/hooks/use-template-mount";
import { sameFields } from "../toolkit/same-fields";
import { hydrateKeyBoxEffects, type KeyBoxEffects } from "./hydrate-key-box-effects";
import { shapeKeyBoxLayer, shapeKnobLayer } from "./key-box-layout";
import { isKnobPart, isPointerBlocked, type KeyBoxProps } from "./key-box-props";
import { pickKeyBoxState } from "./key-box-state";
import { applyKeyBoxValues, keyBoxShownText } from "./key-box-values";

const KEY_BOX = "KeyBox_KeyMappings_RT";
const KNOB_LEFT = "KnobRectLeft_KeyMappings_RT";
const KNOB_MIDDLE = "KnobRectMiddle_KeyMappings_RT";
const KNOB_RIGHT = "KnobRectRight_KeyMappings_RT";
const templateFactories = registeredTemplateFactories([KEY_BOX, KNOB_LEFT, KNOB_MIDDLE, KNOB_RIGHT]);
/** The key box cell is the key rectangle plus a 1-pixel margin on each side. */
const CELL_MARGIN = 2;

interface MountedKeyBox {
  ui: TemplateInstance;
  isKey: boolean;
  effects: KeyBoxEffects;
}

function templateNameOf(props: KeyBoxProps): string | undefined {
  if (props.type !== "knob") return KEY_BOX;
  if (props.isKnobRectLeftKey) return KNOB_LEFT;
  if (props.isKnobRectMiddleKey) return KNOB_MIDDLE;
  return props.isKnobRectRightKey ? KNOB_RIGHT : undefined;
}

function mountKeyBox(parent: Element, props: KeyBoxProps): MountedKeyBox | undefined {
  const name = templateNameOf(props);
  if (!name) return undefined;
  const ui = templateFactories()[name as typeof KEY_BOX](parent);
  const isKey = name === KEY_BOX;
  for (const layer of ui.arr) {
    if (isKey) shapeKeyBoxLayer(layer, props.w, props.h, props.keyCodeDisplayText, props.travelPrecision);
    else shapeKnobLayer(layer, props.w, props.h, name === KNOB_LEFT);
  }
  // The canvas follows the key so that the cell, and the hit box inside it, has the key's size.
  if (isKey && props.w) ui.root?.setAttribute("width", String(props.w + CELL_MARGIN));
  if (isKey && props.h) ui.root?.setAttribute("height", String(props.h + CELL_MARGIN));
  const knob = isKnobPart(props);
  const fnLayerAtMount = props.isFnLayer;
  const effects = hydrateKeyBoxEffects({
    ui,
    keyCode: props.keyCode,
    isKnobRect: knob,
    keysToExclude: new Set(knob ? [props.keyCode] : []),
    excludeConditions: () => fnLayerAtMount,
  });
  if (isPointerBlocked(props) && ui.root instanceof SVGElement) {
    ui.root.style.pointerEvents = "none";
    ui.root.style.cursor = "not-allowed";
  }
  return { ui, isKey, effects };
}

export interface KeyBoxRtProps extends KeyBoxProps {
  onClick?: MouseEventHandler<HTMLDivElement>;
  style?: CSSProperties;
}

function KeyBoxRtBody(props: KeyBoxRtProps) {
  const ref = useDivRef();
  const mountedBox = useRef<MountedKeyBox | undefined>(undefined);
  useTemplateMount<MountedKeyBox | undefined>({
    ref,
    onInit: (parent) => (mountedBox.current = mountKeyBox(parent, props)),
    onRefresh: (mounted) => {
      if (!mounted) return;
      const shown = mounted.ui.show(pickKeyBoxState(props));
      if (mounted.isKey && shown) applyKeyBoxValues(shown, props);
    },
    onCleanup: (mounted) => mounted?.effects.remove(),
  });
  const blocked = isPointerBlocked(props);
  useFocusItem(ref, {
    name: keyBoxShownText(props),
    selected: props.isSelected,
    onPick: blocked ? undefined : () => mountedBox.current?.effects.pick(),
  });
  return (
    <FlexBox
      type="左右___主轴居中"
      id={`key-box-${props.keyCode}`}
      className="key-box-rt"
      divRef={ref}
      onClick={props.onClick}
      style={{
        position: "absolute",
        left: props.x,
        top: props.y,
        pointerEvents: blocked ? "none" : "auto",
        cursor: blocked ? "not-allowed" : "pointer",
        ...props.style,
      }}
    />
  );
}

/**
 * One key (or knob third) of the layout-record drawing, placed at its record position. It draws
 * its props alone, which the drawing reads from the store on each of its redraws: it needs no
 * pump of its own, and redraws only when one of them changes, so a drawing at rest costs its
 * props and not ninety key renders a frame.
 */
export const KeyBoxRt = memo(KeyBoxRtBody, sameFields);
