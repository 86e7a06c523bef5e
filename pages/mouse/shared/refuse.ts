import { toastBus } from "../../../base/buses";

/** A choice the page turns down: the error toast names why, and nothing changes. */
export const refuse = (message: string): void => toastBus.next({ type: "error", message });
