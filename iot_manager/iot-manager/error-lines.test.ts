/*
 * Feeds repeated failures to the reporter and checks that equal text is printed once.
 */
import { expect, it } from "vitest";
import { onceEachCause } from "./error-lines";

it("prints each cause in one line, once, however many commits it failed", () => {
  const lines: string[] = [];
  const report = onceEachCause((line) => lines.push(line));
  // A new Error each time shows that repeats are recognised by their text, not by object identity;
  // a leading "works" makes another line.
  const full = () => Object.assign(new Error("No space left on device"), { code: 28 });
  for (let commit = 0; commit < 62; commit++) report(full());
  report(Object.assign(new Error("Input/output error"), { code: 5 }));
  report("works", full());
  report(full());
  expect(lines).toEqual([
    "No space left on device (code 28)",
    "Input/output error (code 5)",
    "works No space left on device (code 28)",
  ]);
});
