import { useStrings } from "../../ui/language/strings";

/** Stands where a page of a later release goes, and says so on screen. */
export function PagePlaceholder({ title }: { title: string }) {
  const { getString } = useStrings();
  return (
    <section
      data-testid="page-placeholder"
      data-page={title}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 12,
        color: "#767676",
      }}
    >
      <h2 style={{ margin: 0, color: "#292929" }}>{getString(title)}</h2>
      <p style={{ margin: 0 }}>{getString("此页面将在后续版本中提供")}</p>
    </section>
  );
}
