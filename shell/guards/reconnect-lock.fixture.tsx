/*
 * Draws the connection lock over the real IoT manager client and records on window what a page
 * test can read back: lock texts, toast messages and the number of device searches. The recorders
 * are set up while the module loads, before the component first draws, so nothing from the
 * registration onwards is missed. The component then loads the language, initialises the client
 * and draws the lock and the toast hook once that has answered 0.
 */
import { useEffect, useState } from "react";
import { toastBus } from "../../base/buses";
import { IotManagerClient } from "../../device/link/iot/iot-manager-client";
import { AppStore } from "../../state/app-store";
import { applyTestCompanionUrls } from "../../state/companions/test-companion-urls";
import { languageRuntime } from "../../ui/language/strings";
import { useRenderPump } from "../../ui/toolkit/hooks/render-pump";
import { useIotFailureToast } from "./connection-status";
import { IotReconnectLockScreen } from "./IotReconnectLockScreen";

declare global {
  interface Window {
    lockTexts?: string[];
    toastTexts?: string[];
    deviceSearches?: number;
  }
}

applyTestCompanionUrls(window.location.search);
AppStore.isUseIotSDK = true;
window.lockTexts = [];
window.toastTexts = [];
window.deviceSearches = 0;
toastBus.subscribe(({ message }) => window.toastTexts!.push(String(message)));
/**
 * Bound before the method is replaced; looked up later, the wrapper would call itself without end.
 */
const search = AppStore.handleAutoConnectDevice.bind(AppStore);
AppStore.handleAutoConnectDevice = async () => {
  window.deviceSearches! += 1;
  await search();
};

// Every text the lock shows, however briefly.
new MutationObserver(() => {
  const text = document.querySelector('[data-testid="screen-lock"]')?.textContent;
  // Drops a text equal to the last one recorded, as several mutations can report the same text: A,
  // A, B, A is kept as A, B, A.
  if (text && window.lockTexts!.at(-1) !== text) window.lockTexts!.push(text);
}).observe(document, { childList: true, subtree: true, characterData: true });

function FailureToast() {
  useRenderPump();
  useIotFailureToast();
  return null;
}

/** The connection lock over the real IoT manager client, registered with the manager the query names. */
export default function ReconnectLockFixture() {
  const [registered, setRegistered] = useState(false);
  useEffect(() => {
    // The lock shows its texts in the page's language, as the application's start loads it.
    void languageRuntime
      .loadLanguage("cn")
      .then(() => IotManagerClient.getInstance().initialization())
      .then((result) => setRegistered(result === 0));
  }, []);
  // Any result but 0 leaves the page empty, so the "registered" marker doubles as the signal that
  // the lock is being drawn.
  if (!registered) return null;
  return (
    <>
      <p data-testid="registered">registered</p>
      <FailureToast />
      <IotReconnectLockScreen />
    </>
  );
}
