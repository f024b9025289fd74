/**
 * Merging a saved value that another tab of the game has written since this one last read or wrote it.
 * `base` is what this tab knew, `ours` what it would write, `theirs` what the store holds now. Whatever
 * this tab changed wins; everything else is taken from the other tab, so no move made in either is lost.
 */

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

type Entry = Record<string, unknown> & { name: string };

function entries(text: string): Entry[] {
  const raw = parse(text);
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (e): e is Entry => typeof e === "object" && e !== null && typeof (e as Entry).name === "string",
  );
}

function byName(list: readonly Entry[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const e of list) if (!out.has(e.name)) out.set(e.name, JSON.stringify(e));
  return out;
}

/** Record lists, by record name: a record this tab changed, added or removed is taken from it. */
export function mergeRecordLists(base: string, ours: string, theirs: string): string {
  const b = byName(entries(base));
  const o = byName(entries(ours));
  const t = byName(entries(theirs));
  const names = [...new Set([...t.keys(), ...o.keys()])];
  const out: unknown[] = [];
  for (const name of names) {
    const mine = o.get(name);
    const changedHere = mine !== b.get(name);
    const pick = changedHere ? mine : t.get(name);
    if (pick !== undefined) out.push(JSON.parse(pick));
  }
  return JSON.stringify(out);
}

function texts(text: string): string[] {
  const raw = parse(text);
  return Array.isArray(raw) ? raw.filter((s): s is string => typeof s === "string") : [];
}

/** Lists of texts: what this tab added or took away is applied to the other tab's list. */
export function mergeTextLists(base: string, ours: string, theirs: string): string {
  const b = new Set(texts(base));
  const o = texts(ours);
  const mine = new Set(o);
  const removed = [...b].filter((s) => !mine.has(s));
  const out = texts(theirs).filter((s) => !removed.includes(s));
  for (const s of o) if (!b.has(s) && !out.includes(s)) out.push(s);
  return JSON.stringify(out);
}

function places(text: string): Record<string, unknown> {
  const raw = parse(text);
  return typeof raw === "object" && raw !== null && !Array.isArray(raw)
    ? (raw as Record<string, unknown>)
    : {};
}

/** Maps of places: a place this tab changed is taken from it. */
export function mergePlaces(base: string, ours: string, theirs: string): string {
  const b = places(base);
  const o = places(ours);
  const out: Record<string, unknown> = { ...places(theirs) };
  for (const k of new Set([...Object.keys(b), ...Object.keys(o)])) {
    // Cloud places are keyed "room/kind"; nothing else is a place.
    if (!k.includes("/") || JSON.stringify(o[k]) === JSON.stringify(b[k])) continue;
    if (Object.hasOwn(o, k)) out[k] = o[k];
    else delete out[k];
  }
  return JSON.stringify(out);
}
