/*
 * Mounts the progress ring, data table and share dialog in their edge states on one page, and logs
 * what they report to `window.worksWidgets`, where code outside React can read it. The outer
 * component creates that record, subscribes to toasts and waits for the templates; only then does
 * it mount the widgets, whose handlers write to the record without checking that it exists. The
 * query string is read once, at load.
 */
import { useEffect, useState } from "react";
import { type ToastEvent, toastBus } from "../../../base/buses";
import { ensureTemplatesLoaded } from "../../templates/template-registry";
import { DataTable } from "../DataTable";
import { ProgressRing } from "../ProgressRing";
import { ShareDialog, type ShareKind, type ShareResult } from "../ShareDialog";

declare global {
  interface Window {
    worksWidgets?: { toasts: ToastEvent[]; confirmed: ShareResult[]; retries: number };
  }
}

const query = new URLSearchParams(window.location.search);
/** The share dialog covers the window, so it is shown only when a kind is asked for. */
const kind = query.get("kind") as ShareKind | null;
const COLUMNS = [
  { key: "name", title: "名称", width: "2fr" },
  { key: "size", title: "大小", width: "1fr", render: (value: unknown) => `${value} KB` },
];
/**
 * Ids run from r0 to r19, names from "work 1" to "work 20" and sizes from 0 to 19, so the first
 * row also covers a size of zero, which the column's `render` turns into "0 KB".
 */
const ROWS = Array.from({ length: 20 }, (_, at) => ({ id: `r${at}`, name: `work ${at + 1}`, size: at }));

/** Progress rings past both ends, tables empty, failed and paged, and the share dialog of `?kind=`. */
function WorksWidgets() {
  const [broken, setBroken] = useState(true);
  return (
    <div
      data-testid="works-widgets"
      style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16 }}
    >
      <div style={{ display: "flex", gap: 16 }}>
        {[150, 40, -5].map((progress) => (
          <div key={progress} data-testid={`ring-${progress}`}>
            <ProgressRing progress={progress} />
          </div>
        ))}
      </div>
      <div data-testid="table-empty" style={{ height: 200 }}>
        <DataTable columns={COLUMNS} dataSource={[]} />
      </div>
      <div data-testid="table-broken" style={{ height: 360 }}>
        <DataTable
          columns={COLUMNS}
          dataSource={(broken ? "not rows" : ROWS.slice(0, 2)) as never}
          onRetry={() => {
            // The counter lives outside React state and redraws nothing; clearing `broken` is what
            // swaps the string for the first two rows.
            window.worksWidgets!.retries += 1;
            setBroken(false);
          }}
        />
      </div>
      <div data-testid="table-paged" style={{ height: 700 }}>
        <DataTable columns={COLUMNS} dataSource={ROWS} />
      </div>
      <ShareDialog
        type={kind ?? "light"}
        show={kind !== null}
        name="Lamp"
        onCancel={() => {}}
        onConfirm={(result) => window.worksWidgets!.confirmed.push(result)}
      />
    </div>
  );
}

export default function WorksWidgetsFixture() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Must come before the subscription and the mounting of the widgets, since both write into
    // this record.
    window.worksWidgets = { toasts: [], confirmed: [], retries: 0 };
    toastBus.subscribe((event) => window.worksWidgets!.toasts.push(event));
    ensureTemplatesLoaded().then(() => setReady(true));
  }, []);
  return ready ? <WorksWidgets /> : null;
}
