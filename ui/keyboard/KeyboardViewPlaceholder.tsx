/** Stands where a keyboard drawing will be, and where none can be built; needs no device. */
export function KeyboardViewPlaceholder() {
  return <div data-testid="keyboard-view-placeholder" style={{ width: "100%", minHeight: 226 }} />;
}
