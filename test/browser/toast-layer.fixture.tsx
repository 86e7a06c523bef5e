import { useEffect, useRef } from "react";
import { toastBus } from "../../base/buses";
import { mountApp } from "../../shell/startup/mount-app";
import { AppStore } from "../../state/app-store";

/** Starts the whole UI in a box, then raises the same toast twice and one more. */
export default function ToastLayerFixture() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const div = box.current;
    if (!div) return;
    void mountApp({ div }).then(() => {
      AppStore.toastOptions = { ...AppStore.toastOptions, autoClose: false };
      toastBus.next({ type: "info", message: "请稍候" });
      toastBus.next({ type: "info", message: "请稍候" });
      toastBus.next({ type: "error", message: ["设备", ": ", "K68"] });
    });
  }, []);
  return <div ref={box} />;
}
