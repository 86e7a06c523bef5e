import type { ReactNode } from "react";

export interface DataTableColumn<Row = Record<string, unknown>> {
  key: string;
  title?: string;
  /** A grid track such as "4fr" or "80px". */
  width?: string;
  render?: (value: unknown, row: Row) => ReactNode;
}

const typeName = (value: unknown) => (value === null ? "null" : typeof value);

/** Fails with the first thing wrong with the table's props, so the table shows its failed state. */
export function validateDataTableProps(dataSource: unknown, columns: readonly unknown[]): void {
  if (!Array.isArray(dataSource)) {
    throw new Error(`DataTable: dataSource 必须是数组，当前类型为: ${typeName(dataSource)}`);
  }
  columns.forEach((column, at) => {
    const { key, title, render } = (column ?? {}) as Partial<DataTableColumn>;
    if (!column || typeof key !== "string" || key.trim() === "") {
      throw new Error(`DataTable: column[${at}] 必须有有效的 key 属性`);
    }
    if (title !== undefined && typeof title !== "string") {
      throw new Error(`DataTable: column[${at}].title 必须是字符串类型`);
    }
    if (render !== undefined && typeof render !== "function") {
      throw new Error(`DataTable: column[${at}].render 必须是函数类型`);
    }
  });
  dataSource.forEach((row: unknown, at) => {
    if (row === null || row === undefined)
      throw new Error(`DataTable: dataSource[${at}] 不能为 null 或 undefined`);
    if (typeof row !== "object") {
      throw new Error(`DataTable: dataSource[${at}] 必须是对象，当前类型为: ${typeName(row)}`);
    }
  });
}

/** The page a page change may go to, or the reason it may not. */
export function checkPageChange(page: number, total: number): string | undefined {
  if (!Number.isInteger(page) || page < 1) return `无效的页码: ${page}`;
  if (page > total) return `页码 ${page} 超出最大页数 ${total}`;
  return undefined;
}
