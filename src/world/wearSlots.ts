import type { objinfo_DAOJU } from "./objinfo_DAOJU";
import type { objinfo_NPC } from "./objinfo_NPC";

type SlotField = "zuoshou" | "youshou" | "yf" | "xie" | "wangguan" | "mianju" | "mujia" | "xl";

/** Where a character carries a prop: the character's field and the place written into the prop. */
const SLOTS = {
  zuo: { field: "zuoshou", weizhi: "zuo" },
  you: { field: "youshou", weizhi: "you" },
  yf: { field: "yf", weizhi: "" },
  xie: { field: "xie", weizhi: "" },
  tou: { field: "wangguan", weizhi: "" },
  mianju: { field: "mianju", weizhi: "mianju" },
  mujia: { field: "mujia", weizhi: "mujia" },
  xl: { field: "xl", weizhi: "xl" },
} as const satisfies Record<string, { field: SlotField; weizhi: string }>;

export type WearSlot = keyof typeof SLOTS;

/** Every field of a character that names a carried prop, with the place written into that prop. */
export const CARRIED_FIELDS: ReadonlyArray<{ field: SlotField; weizhi: string }> = Object.values(SLOTS);

export function isWearSlot(slot: string): slot is WearSlot {
  return slot in SLOTS;
}

function free(npc: objinfo_NPC, prop: objinfo_DAOJU | null): void {
  if (!prop || prop.ChuanDai !== npc.name) return;
  prop.ChuanDai = "";
  prop.weizhi = "";
}

/**
 * Fills a slot of a character with a prop, or empties it with "". The prop that was in the slot is
 * freed either way, so a prop pushed out of a hand or off a head is not left belonging to anyone.
 */
export function wear(
  npc: objinfo_NPC,
  slot: WearSlot,
  propName: string,
  find: (name: string) => objinfo_DAOJU | null,
): void {
  const { field, weizhi } = SLOTS[slot];
  const old = npc[field];
  if (old !== "" && old !== propName) free(npc, find(old));
  npc[field] = propName;
  if (propName === "") return;
  const prop = find(propName);
  if (!prop) return;
  prop.ChuanDai = npc.name;
  prop.weizhi = weizhi;
}

/** Frees every prop a character carries (a character that leaves the world gives them back). */
export function freeAll(npc: objinfo_NPC, find: (name: string) => objinfo_DAOJU | null): void {
  for (const { field } of Object.values(SLOTS)) {
    if (npc[field] !== "") free(npc, find(npc[field]));
    npc[field] = "";
  }
}
