import { useUiScale } from "./ui-scale";

/** Shows the scale the hook measures for the browser window it runs in. */
export default function UiScaleFixture() {
  const scale = useUiScale();
  return <output data-testid="ui-scale">{scale}</output>;
}
