import { director } from "../../src/engine/core/Director";
import { layerRoot } from "../../src/framework/BaseLayer";
import { SAVE_TIME_KEY } from "../../src/framework/BaseLocalManager";
import { MyDropView } from "../../src/play/drop/MyDropView";
import { DaoJuItem } from "../../src/play/item/DaoJuItem";
import { SceneManager } from "../../src/shell/SceneManager";
import { JsonLoad } from "../../src/world/JsonLoad";
import { LocalManager, RECORD_KEYS } from "../../src/world/LocalManager";
import { foundNextVisit, nodesOfPlaced } from "./invariants";

/** Whether a record's node count before a restart passes: `was` nodes in the census `before`. */
type NodesPass = (name: string, was: number, before: RestartCensus) => boolean;

/**
 * The states that do not outlive a run, and so may differ across a restart, each with why it passes:
 * a field of a record list (`field`), a stored key (`key`) or the nodes of a record in the room on screen
 * (`nodes`).
 * Everything else must be equal after a restart.
 */
export const PASSING_STATES: ReadonlyArray<{
  state: string;
  reason: string;
  field?: { key: string; name: string };
  key?: string;
  nodes?: NodesPass;
}> = [
  {
    state:
      "a touch in progress: the record the finger holds, its node hidden under the dragged copy or " +
      "carried off the room with what rides on it (the flying cloud)",
    reason: "closing the game ends the touch; each record is shown again where it was saved",
    nodes: (name, _was, before) => before.held.has(name),
  },
  {
    state: "a node on its way: a record let go, whose node is made once a pending load comes",
    reason: "the next run makes every placed record's node when the room is entered",
    nodes: (_name, was, before) => was === 0 && before.loading,
  },
  {
    state: "a find for the next visit: a record a mechanism sent to be found there, with no node yet",
    reason: "the next run enters the room anew, and that visit finds it",
    nodes: (name, was, before) => was === 0 && before.nextVisit.has(name),
  },
  {
    state: "a scene change in progress: the room it leaves or enters is only partly there",
    reason: "the next run starts on the title; the room entered again is filled whole",
    nodes: (_name, _was, before) => before.changing,
  },
  {
    state: "the save's time stamp",
    reason: "it is read off the clock of the run that saved, and each run's clock starts at 0",
    key: SAVE_TIME_KEY,
  },
  {
    state: "a face shown for a moment",
    reason: "a passing face never outlives its room; the resting face is what stays",
    field: { key: RECORD_KEYS.npc, name: "test_biaoqing" },
  },
];

const RECORD_LIST_KEYS: readonly string[] = [RECORD_KEYS.daoju, RECORD_KEYS.npc, RECORD_KEYS.dongwu];

/** What a restart must keep: every stored key as the save would write it, and the nodes of the room on screen. */
export interface RestartCensus {
  texts: ReadonlyMap<string, string>;
  /** The room on screen, "" for none; its placed records and the number of nodes each has there. */
  room: string;
  nodes: ReadonlyMap<string, number>;
  /** The records sent to be found on the room's next visit. */
  nextVisit: ReadonlySet<string>;
  /** The record the touch in progress holds and every item riding on its node; empty for none. */
  held: ReadonlySet<string>;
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

/** The record the touch in progress holds, and the items below its node, which it carries with it. */
function heldNames(v: MyDropView | null): Set<string> {
  const held = v?.dropNode;
  const names = new Set<string>();
  held?.walk((n) => {
    if (n === held || n.getComponent(DaoJuItem)) names.add(n.name);
  });
  return names;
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
    held: heldNames(v),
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
  const passing = PASSING_STATES.flatMap((p) => (p.field?.key === key ? [p.field.name] : []));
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
    if (was === now || PASSING_STATES.some((p) => p.key === key)) continue;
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
  for (const [name, was] of before.nodes) {
    const now = after.nodes.get(name);
    if (now === undefined || was === now || PASSING_STATES.some((p) => p.nodes?.(name, was, before)))
      continue;
    out.push(`${name} had ${was} nodes in ${before.room} before the restart and has ${now} after`);
  }
  return out;
}
