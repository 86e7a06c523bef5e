import { useEffect, useState } from "react";
import { flushSync } from "react-dom";
import { Menu_左侧导航按钮 } from "../shell/menus/menu-button";
import { BatteryIcon, OnOffIcon } from "../shell/menus/status-icons";
import { ensureTemplatesLoaded } from "../ui/templates/template-registry";
import { Menu_LightSettingLayerDropDown } from "../ui/toolkit/light-layer-dropdown";
import { directRedrawMs, watchDocumentChanges } from "./direct-redraw";

const WIDGETS = 500;
const REFRESHES = 60;

export interface TemplateBenchResult {
  widgets: number;
  mountMs: number;
  /** Per refresh, the time to redraw every widget, in ms. */
  refreshMs: number[];
  /** Each refresh's floor, timed right after it: its changes to the document made directly, in ms. */
  floorMs: number[];
}

declare global {
  interface Window {
    templateBenchResult?: TemplateBenchResult;
  }
}

const BATTERY_LEVELS = [100, 79, 55, 30, 10, -1];

// A mix of the template widgets; every refresh changes what each one shows, so each switches a
// layer and writes its slots.
function Widget({ index, tick }: { index: number; tick: number }) {
  const phase = (index + tick) % 2 === 0;
  switch (index % 4) {
    case 0:
      return (
        <Menu_左侧导航按钮
          text={phase ? "键盘设置" : "灯光设置"}
          icon={phase ? "键盘设置" : "灯光设置"}
          isCurrent={phase}
        />
      );
    case 1:
      return <BatteryIcon status={BATTERY_LEVELS[(index + tick) % BATTERY_LEVELS.length]} />;
    case 2:
      return <OnOffIcon type="键盘wifi" status={phase ? "on" : "off"} />;
    default:
      return <Menu_LightSettingLayerDropDown maxLayer={1} options={[]} />;
  }
}

function Widgets({ tick }: { tick: number }) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap" }}>
      {Array.from({ length: WIDGETS }, (_unused, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the widget list is fixed
        <Widget key={index} index={index} tick={tick} />
      ))}
    </div>
  );
}

function TemplateBench() {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const mountMs = performance.now() - mountStart;
    // Outside React's own commit, so that every refresh is rendered and committed synchronously.
    setTimeout(() => {
      const changes = watchDocumentChanges();
      const refreshMs: number[] = [];
      const floorMs: number[] = [];
      for (let refresh = 1; refresh <= REFRESHES; refresh++) {
        const start = performance.now();
        flushSync(() => setTick(refresh));
        refreshMs.push(performance.now() - start);
        floorMs.push(directRedrawMs(changes.take(), changes.elements()));
      }
      changes.stop();
      window.templateBenchResult = { widgets: WIDGETS, mountMs, refreshMs, floorMs };
    }, 0);
  }, []);
  return <Widgets tick={tick} />;
}

let mountStart = 0;

/** Mounts the widgets once the templates are loaded, then refreshes them all, timing each pass. */
export default function TemplateBenchFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    ensureTemplatesLoaded().then(() => {
      mountStart = performance.now();
      setReady(true);
    });
  }, []);
  return ready ? <TemplateBench /> : null;
}
