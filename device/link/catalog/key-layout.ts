/**
 * Key-layout ids: which drawing, key list and layout record a keyboard gets. `Common104` is the
 * keyboard default, `Unknown` a board with no known layout; model members read
 * Common<keys>_<model>[_suffix]. The table holds the ids that no model family declares; a family's
 * index names the layouts of its own rows.
 */
export const KeyLayout = {
  Common104: "Common104",
  Common87: "Common87",
  Common67: "Common67",
  Unknown: "Unknown",
  Common61_qvyc61: "Common61_qvyc61",
  Common61_ro9040: "Common61_ro9040",
  Common61_ro9040UK: "Common61_ro9040UK",
  Common67_wbk67: "Common67_wbk67",
  Common68_qvk68: "Common68_qvk68",
  Common68_qvm68_MAG: "Common68_qvm68_MAG",
  Common75_tmxk75: "Common75_tmxk75",
  Common81_wbk81t: "Common81_wbk81t",
  Common82_lqck82: "Common82_lqck82",
  Common87_wbk87: "Common87_wbk87",
  Common99_nbsk99: "Common99_nbsk99",
  Common108: "Common108",
} as const;

/** A key-layout id: one of the table's, or one that a model family's row declares. */
export type KeyLayout = string;
