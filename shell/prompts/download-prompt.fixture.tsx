import { useEffect, useState } from "react";
import { AppStore } from "../../state/app-store";
import { HomeIotDownloadPrompt } from "./IotDownloadPrompt";
import { checkIotVersionAtStart } from "./iot-version-checks";

// The versions come from the page's query: `?client=1.9.9&server=1.10.0`.
const query = new URLSearchParams(window.location.search);
AppStore.isUseIotSDK = true;
AppStore.getClientWebIotManagerVersion = async () => query.get("client") ?? undefined;
AppStore.getServerWebIotManagerVersion = async () => query.get("server") ?? undefined;

/** The start-up version check and the main frame's download prompt, against versions the test names. */
export default function DownloadPromptFixture() {
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    void checkIotVersionAtStart().finally(() => setChecked(true));
  }, []);
  return (
    <>
      {checked && <p data-testid="prompt-fixture">checked</p>}
      <HomeIotDownloadPrompt />
    </>
  );
}
