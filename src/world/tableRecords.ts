/** A prop row of the daoju table as held after loading. */
export interface objinfo_daoju {
  name: string;
  fangjian: string;
  parent: string;
  x: number;
  y: number;
  angle: number;
}

/** A character row of the npc table; every value stays text ("&" lists are split by the registry). */
export interface objinfo_npc {
  name: string;
  fangjian: string;
  parent: string;
  x: string;
  y: string;
  zuoshou: string;
  ts: string;
  tf: string;
  yf: string;
  xie: string;
}

/** An animal row of the dongwu table: texts without any whitespace, the type as a number. */
export interface objinfo_dongwu {
  name: string;
  fangjian: string;
  parent: string;
  x: string;
  y: string;
  type: number;
}

type Row = Record<string, unknown>;

function text(row: Row, key: string): string {
  const v = row[key];
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

/** A table number: an empty or unreadable text gives 0. */
function num(row: Row, key: string): number {
  const n = Number(text(row, key));
  return Number.isFinite(n) ? n : 0;
}

/** The text with every whitespace character removed. */
export function trim2(s: string): string {
  return s.replace(/\s+/g, "");
}

export function toDaojuRow(row: Row): objinfo_daoju {
  return {
    name: text(row, "name"),
    fangjian: text(row, "fangjian"),
    parent: text(row, "parent"),
    x: num(row, "x"),
    y: num(row, "y"),
    angle: num(row, "angle"),
  };
}

export function toNpcRow(row: Row): objinfo_npc {
  return {
    name: text(row, "name"),
    fangjian: text(row, "fangjian"),
    parent: text(row, "parent"),
    x: text(row, "x"),
    y: text(row, "y"),
    zuoshou: text(row, "zuoshou"),
    ts: text(row, "ts"),
    tf: text(row, "tf"),
    yf: text(row, "yf"),
    xie: text(row, "xie"),
  };
}

export function toDongwuRow(row: Row): objinfo_dongwu {
  return {
    name: trim2(text(row, "name")),
    fangjian: trim2(text(row, "fangjian")),
    parent: trim2(text(row, "parent")),
    x: trim2(text(row, "x")),
    y: trim2(text(row, "y")),
    type: Number(trim2(text(row, "type"))) || 0,
  };
}
