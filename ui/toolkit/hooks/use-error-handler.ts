/*
 * Holds the last failure of a component in state and offers wrappers that turn a throwing or
 * rejecting function into one that yields a fallback. Both wrappers pass what they catch to the
 * same recorder, which updates the state and informs the caller's callback. A later success leaves
 * the failure in place; it goes only on an explicit reset.
 */
import { useCallback, useState } from "react";

export interface ErrorHandler {
  hasError: boolean;
  error: unknown;
  handleError(error: unknown): void;
  resetError(): void;
  /** The function's result, or the fallback once its failure was recorded. */
  safeExecute<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
    fallback: Result,
  ): (...args: Args) => Result;
  safeExecuteAsync<Args extends unknown[], Result>(
    fn: (...args: Args) => Promise<Result>,
    fallback: Result,
  ): (...args: Args) => Promise<Result>;
}

/** Keeps the last failure of a component's own work, for those failures a render boundary never sees. */
export function useErrorHandler({ onError }: { onError?: (error: unknown) => void } = {}): ErrorHandler {
  // Boxed in an object, so that a thrown undefined still counts as a failure.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // An onError made anew on each render gives new wrappers each time too.
  const handleError = useCallback(
    (error: unknown) => {
      setFailure({ error });
      onError?.(error);
    },
    [onError],
  );
  const resetError = useCallback(() => setFailure(undefined), []);
  const safeExecute = useCallback(
    <Args extends unknown[], Result>(fn: (...args: Args) => Result, fallback: Result) =>
      (...args: Args): Result => {
        try {
          return fn(...args);
        } catch (error) {
          handleError(error);
          return fallback;
        }
      },
    [handleError],
  );
  const safeExecuteAsync = useCallback(
    <Args extends unknown[], Result>(fn: (...args: Args) => Promise<Result>, fallback: Result) =>
      async (...args: Args): Promise<Result> => {
        try {
          // Without the await here, a rejection would escape the catch and reach the caller.
          return await fn(...args);
        } catch (error) {
          handleError(error);
          return fallback;
        }
      },
    [handleError],
  );
  return {
    hasError: failure !== undefined,
    error: failure?.error,
    handleError,
    resetError,
    safeExecute,
    safeExecuteAsync,
  };
}
