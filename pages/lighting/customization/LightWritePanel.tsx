/*
 * Holds the controls that send light effects to the device, read layers back and save works.
 * Device actions pass through one helper, which refuses them in power saving, runs the editor
 * method and raises the shared eventStarted flag if a request is then pending. The buttons are
 * disabled from that flag, the device's request fields and the frame count. Picking a layer only
 * stores its number in the editor; the button beside it starts the transfer. Saving first asks for
 * a name in a dialog.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { DBPATH } from "../../../device/link/records/iot-db";
import { type ApplicationStore, AppStore } from "../../../state/app-store";
import { REQUEST_IDLE } from "../../../state/dj/request-field";
import { worksStore } from "../../../state/libraries/works-store";
import type { LightWorkKind } from "../../../state/light-editor/light-works";
import { useStrings } from "../../../ui/language/strings";
import {
  committedNewFrameDelay,
  steppedFrameDelay,
  typedNewFrameDelay,
} from "../../../ui/toolkit/frame-strip/frame-delay";
import { Input } from "../../../ui/toolkit/Input";
import { LayerSelectionDropdownButton } from "../../../ui/toolkit/LayerSelectionDropdownButton";
import { ROW, Stack } from "../../../ui/toolkit/Layout";
import { StateButton } from "../../../ui/toolkit/StateButton";
import { SaveToMyWorksDialog } from "../../save-to-my-works/SaveToMyWorksDialog";
import { isPowerSaving, refusedInPowerSaving } from "../../shared/light/light-record";
import { CustomLayerDropdown } from "./CustomLayerDropdown";

type LayerDirection = "write" | "read";

const GAPPED_ROW = { ...ROW, gap: 8 } as const;
/**
 * Any other key looks up undefined, so the key handler ignores it.
 */
const ARROW_STEPS: Readonly<Record<string, 1 | -1>> = { ArrowUp: 1, ArrowDown: -1 };

/**
 * The test id goes on the wrapper, and the remaining props are spread last, so they would win over
 * the fixed type and size.
 */
function Button({ testId, ...props }: { testId: string; text: string; disabled: boolean; onClick(): void }) {
  return (
    <div data-testid={testId}>
      <StateButton type="普通" w={150} h={36} {...props} />
    </div>
  );
}

/** The delay new frames take, in hundredths of a second. */
function FrameDelayField({ store }: { store: ApplicationStore }) {
  const { getString } = useStrings();
  const editor = store.state_lightCustomizationPage;
  // Typing changes only this text. The editor's delay follows on blur or on an arrow key, so a
  // half-typed number never reaches it.
  const [text, setText] = useState("50");
  const apply = (value: number) => {
    editor.frameDelay = value;
    setText(String(value));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Leaving the field fires onBlur, so Enter commits through the same path as clicking
    // elsewhere.
    if (event.key === "Enter") event.currentTarget.blur();
    const step = ARROW_STEPS[event.key];
    if (step) {
      // Keeps the browser from moving the caret on the same key press.
      event.preventDefault();
      // Steps from the text in the field, so after typing 80 an arrow starts from 80 even though
      // it was not yet committed.
      apply(steppedFrameDelay(text, step));
    }
  };
  return (
    <label style={GAPPED_ROW}>
      <span>{getString("所有帧率")}</span>
      <Input
        data-testid="all-frames-delay"
        value={text}
        placeholder="0-255"
        onChange={(event) => setText(typedNewFrameDelay(event.target.value))}
        onBlur={() => apply(committedNewFrameDelay(text))}
        onKeyDown={onKeyDown}
        style={{ width: 56 }}
      />
      <span>cs</span>
    </label>
  );
}

/** The device writes and reads of the editor, and saving the work. */
export function LightWritePanel() {
  const store = AppStore;
  const { getString } = useStrings();
  const editor = store.state_lightCustomizationPage;
  const device = store.getCurrentDevice();
  const requests = device.灯效编辑;
  const dynamic = store.supportDynamicLightEffects;
  const powerSaving = isPowerSaving(store);
  // A dynamic effect needs two frames: with 0 or 1 its write and save buttons stay disabled.
  const frameCount = editor.totalFrames.length;
  // One value serves both rows, so opening one list closes the other.
  const [openLayers, setOpenLayers] = useState<LayerDirection | null>(null);
  const [saving, setSaving] = useState<LightWorkKind | null>(null);
  // Both refs are created on every render in the same order, as React's hooks require.
  const layerButtons = { write: useRef<HTMLDivElement>(null), read: useRef<HTMLDivElement>(null) };

  useEffect(() => {
    if (!store.isUseIotSDK) return;
    void worksStore.getAllItems(DBPATH.LIGHT, DBPATH.LIGHT_IMAGE_BUFFER).then((works) => {
      // The loaded works go into the shared store, not local state, and only where isUseIotSDK is
      // set.
      store.allPicsInDb = works;
    });
  }, []);

  // Only a request that was posted holds the buttons until it ends; one the device has no
  // effect for posts nothing and must not lock them.
  const start = (run: () => void, request: "写入动态灯效" | "写入自定义层" | "读取自定义层") => {
    if (refusedInPowerSaving(store, getString)) return;
    // The editor methods arrive detached from their object, so they must not depend on being
    // called as editor.method().
    run();
    // Read after the call, which is not awaited: the request field must already have changed when
    // run returns for the flag to be raised.
    if (requests[request] !== REQUEST_IDLE) store.eventStarted = true;
  };
  const toggleLayers = (direction: LayerDirection) => {
    if (refusedInPowerSaving(store, getString)) return;
    // With the write list open, another click on write gives null and closes it, while a click on
    // read moves the list there.
    setOpenLayers(openLayers === direction ? null : direction);
  };
  const chooseLayer = (direction: LayerDirection, layer: number) => {
    if (direction === "write") editor.selectedCustomizationLayerToWrite = layer;
    else editor.selectedCustomizationLayerToRead = layer;
    setOpenLayers(null);
  };
  const layerRow = (direction: LayerDirection) => {
    const write = direction === "write";
    // Needs both the flag and this row's own request, so a running read leaves the layer write
    // button enabled. The dynamic write and save buttons go by the flag alone.
    const busy = store.eventStarted && requests[write ? "写入自定义层" : "读取自定义层"] !== REQUEST_IDLE;
    return (
      <div style={GAPPED_ROW}>
        <Button
          testId={`${direction}-custom-layer`}
          text={getString(write ? "写入自定义层" : "读取自定义层")}
          disabled={powerSaving || busy}
          onClick={() =>
            write
              ? start(editor.writeSelectedCustomizationLayer, "写入自定义层")
              : start(editor.readSeletedCustomizationLayer, "读取自定义层")
          }
        />
        <div ref={layerButtons[direction]} data-testid={`${direction}-layer-button`}>
          <LayerSelectionDropdownButton
            text={String(
              write ? editor.selectedCustomizationLayerToWrite : editor.selectedCustomizationLayerToRead,
            )}
            onClick={() => toggleLayers(direction)}
          />
        </div>
        {openLayers === direction && (
          <CustomLayerDropdown
            buttonRef={layerButtons[direction]}
            onMouseLeave={() => setOpenLayers(null)}
            onSelect={(layer) => chooseLayer(direction, layer)}
          />
        )}
      </div>
    );
  };

  // The dynamic write button is also disabled on a "24g" connection, whatever the frame count.
  return (
    <Stack testId="light-write-panel" style={{ gap: 14 }}>
      {dynamic && <FrameDelayField store={store} />}
      {dynamic && (
        <Button
          testId="write-dynamic-light"
          text={getString("写入动态灯效")}
          disabled={store.eventStarted || frameCount < 2 || device.deviceType.connect === "24g"}
          onClick={() => start(editor.writeDynamicLightEffects, "写入动态灯效")}
        />
      )}
      {layerRow("write")}
      {layerRow("read")}
      {store.isUseIotSDK && (
        <div style={{ ...GAPPED_ROW, flexWrap: "wrap" }}>
          <Button
            testId="save-static-light"
            text={getString("保存静态灯效")}
            disabled={store.eventStarted}
            onClick={() => setSaving("static")}
          />
          {dynamic && (
            <Button
              testId="save-dynamic-light"
              text={getString("保存动态灯效")}
              disabled={store.eventStarted || frameCount < 2}
              onClick={() => setSaving("dynamic")}
            />
          )}
        </div>
      )}
      {saving && (
        <SaveToMyWorksDialog
          type={saving === "static" ? "staticLightEffect" : "dynamicLightEffect"}
          visible
          onClose={() => setSaving(null)}
          onSave={(name) => {
            setSaving(null);
            // The kind is still the chosen one here, because clearing the state affects the next
            // render and not this closure.
            void editor.handleSaveLightEffect(name, saving);
          }}
        />
      )}
    </Stack>
  );
}
