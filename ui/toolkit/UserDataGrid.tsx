import type { CSSProperties, ReactNode } from "react";

export interface UserDataGridProps {
  columns: readonly { width: string }[];
  style?: CSSProperties;
  children?: ReactNode;
}

/** One row of the data table (its header or an item), the columns as given. */
export function UserDataGrid({ columns, style, children }: UserDataGridProps) {
  return (
    <div
      id="grid-view-for-user-data"
      style={{
        ...style,
        display: "grid",
        gridTemplateColumns: columns.map((column) => column.width).join(" "),
        alignItems: "center",
        columnGap: 20,
      }}
    >
      {children}
    </div>
  );
}
