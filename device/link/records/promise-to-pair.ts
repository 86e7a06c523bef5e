/** [value, undefined] when the call succeeds, [undefined, error] when it fails; never rejects. */
export async function promiseToPair<T>(pending: Promise<T>): Promise<[T, undefined] | [undefined, unknown]> {
  try {
    return [await pending, undefined];
  } catch (error) {
    return [undefined, error];
  }
}
