/**
 * The save's format, stored as "save_format". A save of another format (or none) gains the rows the
 * tables have added since it was written; so the format is raised whenever the tables' rows change.
 */
export const SAVE_FORMAT = "1";

/**
 * The fingerprint (`rowsFingerprint`) of the tables' rows that this format was written for. A test fails
 * when the rows change and this does not: raise `SAVE_FORMAT` then, and set this to the new fingerprint.
 */
export const SAVE_FORMAT_ROWS = "bade0624";

/** The tables whose rows become records, by name. */
export type RowTables = Readonly<Record<"daoju" | "npc" | "dongwu", readonly { name: string }[]>>;

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** A short fingerprint of the row names of the tables, in their order: the rows that a save gains. */
export function rowsFingerprint(tables: RowTables): string {
  const text = (["daoju", "npc", "dongwu"] as const)
    .map((t) => `${t}:${tables[t].map((r) => r.name).join(",")}`)
    .join(";");
  let h = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), FNV_PRIME) >>> 0;
  return h.toString(16).padStart(8, "0");
}
