/** A fixture that proves the fixture hook of test builds renders a module alone. */
export default function HarnessCheckFixture() {
  return <p data-testid="harness-check">fixture rendered</p>;
}
