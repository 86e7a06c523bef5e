import styled from "styled-components";
import { AppStore } from "../../state/app-store";
import { DEFAULT_LOGO_PATH } from "../build-constants";

const Frame = styled.main`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  width: 100vw;
  height: 100vh;
`;

const Logo = styled.img`
  width: 200px;
  height: 200px;
`;

/** The root of the UI; until the welcome page and the main frame arrive it shows the logo. */
export function AppFrame() {
  return (
    <Frame data-testid="app-frame">
      <Logo data-testid="welcome-logo" src={DEFAULT_LOGO_PATH} alt={AppStore.driverDisplayName} />
    </Frame>
  );
}
