import { useEffect, useState } from "react";
import { toastBus } from "../../base/buses";
import { AppStore } from "../../state/app-store";
import { Page_更多页_web } from "./Page_更多页_web";

// `?iot=1` runs the page as with the companions in use, `&newer=1` as with a newer companion
// release out; the versions are the fixture's own.
const query = new URLSearchParams(window.location.search);
AppStore.isUseIotSDK = query.get("iot") === "1";
AppStore.getClientWebIotManagerVersion = async () => "0.1.8";
AppStore.checkIotUpdateForWeb = async () => query.get("newer") === "1";

/** The web settings page alone, with the toasts it raises listed under it. */
export default function SettingsWebFixture() {
  const [toasts, setToasts] = useState<string[]>([]);
  useEffect(() => {
    const show = ({ message }: { message: unknown }) => setToasts((shown) => [...shown, String(message)]);
    toastBus.subscribe(show);
    return () => toastBus.unsubscribe(show);
  }, []);
  return (
    <>
      <Page_更多页_web />
      <ul data-testid="fixture-toasts">
        {toasts.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={index}>{text}</li>
        ))}
      </ul>
    </>
  );
}
