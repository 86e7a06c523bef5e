/**
 * Testing Library gives up on a `waitFor` or a `find…` after one second, which on a busy machine
 * judges the machine rather than the code: a test that waits for a state waits nearly as long as the test
 * may run, and fails a little before vitest's own limit, so the failure still names what it awaited.
 */
if (typeof document !== "undefined") {
  const { configure } = await import("@testing-library/react");
  configure({ asyncUtilTimeout: 15_000 });
}

export {};
