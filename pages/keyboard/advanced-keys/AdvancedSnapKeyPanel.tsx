import { KeyPairPanel } from "../pair-panels/KeyPairPanel";

/** Binds two keys of a magnetic board so that, when both are pressed, the later one wins. */
export const AdvancedSnapKeyPanel = () => <KeyPairPanel name="magneticSnapKey" />;
