import { director } from "../../src/engine/core/Director";
import { layerRoot } from "../../src/framework/BaseLayer";
import { MyDropView } from "../../src/play/drop/MyDropView";
import { SceneManager } from "../../src/shell/SceneManager";
import { JsonLoad } from "../../src/world/JsonLoad";
import { LocalManager, RECORD_KEYS } from "../../src/world/LocalManager";
import { foundNextVisit, nodesOfPlaced } from "./invariants";

/**
 * The states that do not outlive a run, and so may differ across a restart: each with where it shows
 * in the census and why it passes. Everything else must be equal after a restart.
 */
export const PASSING_STATES = [
  {
    state: "a touch in progress",
    shows: "the record the finger holds: its node is hidden under the dragged copy",
    reason: "closing the game ends the touch; the record is shown again where it was saved",
  },
  {
    state: "a node on its way",
    shows: "a record with no node while a load is pending (what was let go, made on a later step)",
    reason: "the next run makes every placed record's node when the room is entered",
  },
  {
    state: "a find for the next visit",
    shows: "a record with no node at a place where a mechanism sends things to be found on the next visit",
    reason: "the next run enters the room anew, and that visit finds it there",
  },
  {
    state: "a scene change in progress",
    shows: "the nodes of the room on screen: the room it leaves or enters is only partly there",
    reason: "the next run starts on the title; the room entered again is filled whole",
  },
  {
    state: "a face shown for a moment",
    shows: `the field "test_biaoqing" of the records in "${RECORD_KEYS.npc}"`,
    reason: "a passing face never outlives its room; the resting face is what stays",
  },
] as const;

/** Fields of the record lists that hold a passing state, by key. */
const PASSING_FIELDS: Readonly<Record<string, readonly string[]>> = { [RECORD_KEYS.npc]: ["test_biaoqing"] };
const RECORD_LIST_KEYS: readonly string[] = [RECORD_KEYS.daoju, RECORD_KEYS.npc, RECORD_KEYS.dongwu];

/** What a restart must keep: every stored key as the save would write it, and the nodes of the room on screen. */
export interface RestartCensus {
  texts: ReadonlyMap<string, string>;
  /** The room on screen, "" for none; its placed records and the number of nodes each has there. */
  room: string;
  nodes: ReadonlyMap<string, number>;
  /** The records sent to be found on the room's next visit. */
  nextVisit: ReadonlySet<string>;
  /** The record the touch in progress holds, "" for none. */
  held: string;
  /** Whether a load was pending, so that a node may be on its way. */
  loading: boolean;
  /** Whether a scene change was running. */
  changing: boolean;
}

function roomOnScreen(): MyDropView | null {
  for (const root of layerRoot("MainLayer")?.children ?? []) {
    const v = root.getComponent(MyDropView);
    if (v?.get_BJ()) return v;
  }
  return null;
}

/** The census now, or null before the world has been read (nothing of it can be kept yet). */
export function restartCensus(): RestartCensus | null {
  if (!JsonLoad.getInstance().isLoaded()) return null;
  const v = roomOnScreen();
  return {
    texts: LocalManager.getInstance().ourTexts(),
    room: v?.current_room ?? "",
    nodes: v ? nodesOfPlaced(v) : new Map(),
    nextVisit: v ? foundNextVisit(v) : new Set(),
    held: v?.dropNode?.name ?? "",
    loading: director().assets.pendingCount > 0,
    changing: SceneManager.getInstance().isChanging,
  };
}

type Entry = Record<string, unknown>;

function entriesOf(text: string): Map<string, Entry> {
  const list = JSON.parse(text) as Entry[];
  return new Map(list.map((e) => [String(e.name), e]));
}

const shown = (v: unknown) => (v === undefined ? "(default)" : JSON.stringify(v));

/** How one record list differs, record by record and field by field, leaving out the passing fields. */
function listChanges(key: string, before: string, after: string): string[] {
  const a = entriesOf(before);
  const b = entriesOf(after);
  const passing = PASSING_FIELDS[key] ?? [];
  const out: string[] = [];
  for (const [name, was] of a) {
    const now = b.get(name);
    if (!now) {
      out.push(`${key}: the record ${name} is gone`);
      continue;
    }
    for (const field of new Set([...Object.keys(was), ...Object.keys(now)])) {
      if (passing.includes(field)) continue;
      if (JSON.stringify(was[field]) !== JSON.stringify(now[field]))
        out.push(`${key}: ${name}.${field} was ${shown(was[field])}, is ${shown(now[field])}`);
    }
  }
  for (const name of b.keys()) if (!a.has(name)) out.push(`${key}: the record ${name} is new`);
  return out;
}

/** How the stored world after a restart differs from before it. */
export function textChanges(before: RestartCensus, after: RestartCensus): string[] {
  const out: string[] = [];
  for (const [key, was] of before.texts) {
    const now = after.texts.get(key) ?? "";
    if (was === now) continue;
    if (RECORD_LIST_KEYS.includes(key)) out.push(...listChanges(key, was, now));
    else out.push(`${key} was ${JSON.stringify(was)}, is ${JSON.stringify(now)}`);
  }
  return out;
}

/**
 * How the nodes of the room differ when it is entered again after a restart, for the records placed
 * there both before and after (entering a room may place new ones, such as fruit grown again).
 */
export function nodeChanges(before: RestartCensus, after: RestartCensus): string[] {
  const out: string[] = [];
  if (before.changing) return out;
  for (const [name, was] of before.nodes) {
    const now = after.nodes.get(name);
    if (now === undefined || was === now || name === before.held) continue;
    if (was === 0 && (before.loading || before.nextVisit.has(name))) continue;
    out.push(`${name} had ${was} nodes in ${before.room} before the restart and has ${now} after`);
  }
  return out;
}
