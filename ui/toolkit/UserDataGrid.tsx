import type { CSSProperties, ReactNode } from "react";

export interface UserDataGridProps {
  columns: readonly { width: string }[];
  style?: CSSProperties;
  children?: ReactNode;
}

/** A share of the free width may shrink below its content's longest word: its texts wrap or shrink. */
const trackOf = (width: string) => (width.endsWith("fr") ? `minmax(0, ${width})` : width);

/** One row of the data table (its header or an item), the columns as given. */
export function UserDataGrid({ columns, style, children }: UserDataGridProps) {
  return (
    <div
      id="grid-view-for-user-data"
      style={{
        ...style,
        display: "grid",
        gridTemplateColumns: columns.map((column) => trackOf(column.width)).join(" "),
        alignItems: "center",
        columnGap: 20,
      }}
    >
      {children}
    </div>
  );
}
