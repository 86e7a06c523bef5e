// The device link hands its one timer helper to the protocol classes from here.
export { sleep } from "../../../shell/platform/sleep";
