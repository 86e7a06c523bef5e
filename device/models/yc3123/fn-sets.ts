import { type FnEntries, without } from "../form/model-notation";

/** An Fn set given as another one without some keys' entries and with some entries changed or added. */
export const changedSet = (
  from: FnEntries,
  dropped: readonly string[],
  changes: FnEntries = {},
): FnEntries => ({
  ...without(from, dropped),
  ...changes,
});
