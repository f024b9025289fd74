import { warn } from "../engine/core/log";
import { baseOf, MADE_BASES } from "./madeNames";
import type { objinfo_DAOJU } from "./objinfo_DAOJU";
import type { objinfo_DONGWU } from "./objinfo_DONGWU";
import type { objinfo_NPC } from "./objinfo_NPC";
import { PSEUDO_ROOMS, ROOM_KEYS } from "./rooms";
import { CARRIED_FIELDS } from "./wearSlots";

const KNOWN_ROOMS: ReadonlySet<string> = new Set<string>([...ROOM_KEYS, ...PSEUDO_ROOMS]);

/** The bases a saved record's name may have: those of the table names, and those play makes of its own. */
export function knownNames(tableNames: readonly string[]): ReadonlySet<string> {
  return new Set<string>([...MADE_BASES, ...tableNames.map(baseOf)]);
}

const isKnown = (name: string, known: ReadonlySet<string>) => known.has(baseOf(name));

/** The first record of each name whose name is known, logging what was left out. */
function keepKnown<T extends { name: string }>(
  what: string,
  list: readonly T[],
  known: ReadonlySet<string>,
  roomOk: (r: T) => boolean,
): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const r of list) {
    if (seen.has(r.name) || !isKnown(r.name, known) || !roomOk(r)) continue;
    seen.add(r.name);
    out.push(r);
  }
  if (out.length < list.length)
    warn(
      `save: ${list.length - out.length} ${what} records were duplicates or named nothing known; left out`,
    );
  return out;
}

/** A character or animal keeps its places in known rooms only, one per room. */
function keepKnownPlaces(r: objinfo_NPC | objinfo_DONGWU): boolean {
  const keep = r.fangjian.map((room, i) => KNOWN_ROOMS.has(room) && r.fangjian.indexOf(room) === i);
  if (keep.every(Boolean)) return true;
  r.fangjian = r.fangjian.filter((_, i) => keep[i]);
  r.parentName = r.parentName.filter((_, i) => keep[i]);
  r.pos = r.pos.filter((_, i) => keep[i]);
  return true;
}

export function repairProps(list: readonly objinfo_DAOJU[], known: ReadonlySet<string>): objinfo_DAOJU[] {
  return keepKnown("prop", list, known, (r) => KNOWN_ROOMS.has(r.fangjian));
}

export function repairCharacters(list: readonly objinfo_NPC[], known: ReadonlySet<string>): objinfo_NPC[] {
  return keepKnown("character", list, known, keepKnownPlaces);
}

export function repairAnimals(list: readonly objinfo_DONGWU[], known: ReadonlySet<string>): objinfo_DONGWU[] {
  return keepKnown("animal", list, known, keepKnownPlaces);
}

/**
 * A prop that a character carries but that has no record gets its record back from the tables, so what
 * a character wears or holds can always be taken off again.
 */
export function restoreCarried(
  npcs: readonly objinfo_NPC[],
  props: objinfo_DAOJU[],
  fromTable: (name: string) => objinfo_DAOJU | null,
): void {
  const have = new Set(props.map((p) => p.name));
  for (const npc of npcs) {
    for (const { field, weizhi } of CARRIED_FIELDS) {
      const name = npc[field];
      if (name === "" || have.has(name)) continue;
      const r = fromTable(name);
      if (!r) continue;
      r.ChuanDai = npc.name;
      r.weizhi = weizhi;
      props.push(r);
      have.add(name);
    }
  }
}

/** The saved list with the records of table rows it does not know yet added at the end. */
export function withNewRows<T extends { name: string }>(saved: readonly T[], fresh: readonly T[]): T[] {
  const have = new Set(saved.map((r) => r.name));
  return [...saved, ...fresh.filter((r) => !have.has(r.name))];
}
