import SettingsWebFixture from "../../pages/settings/settings-web.fixture";
import { HomeIotDownloadPrompt } from "./IotDownloadPrompt";

/** The web settings page with the main frame's download prompt, which its companion update check opens. */
export default function UpdatePromptFixture() {
  return (
    <>
      <SettingsWebFixture />
      <HomeIotDownloadPrompt />
    </>
  );
}
