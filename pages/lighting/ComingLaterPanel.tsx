import { useStrings } from "../../ui/language/strings";

/** A tab whose tools are not here yet says so, rather than showing controls that do nothing. */
export function ComingLaterPanel() {
  const { getString } = useStrings();
  return (
    <div data-testid="lighting-coming-later" style={{ margin: "auto", color: "#999", fontSize: 16 }}>
      {getString("此功能即将推出")}
    </div>
  );
}
