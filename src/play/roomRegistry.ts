import type { RoomDefinition, RoomDropRules, RoomMechanisms } from "./roomDefinition";

const ROOMS = new Map<string, RoomDefinition>();

/** Rules of a room with nothing of its own. */
const NO_RULES: RoomDropRules = { lamps: [], fruitSlots: [], dishes: [] };
const NO_MECHANISMS: Partial<RoomMechanisms> = {};

/** Makes a room known by its key; the composition root registers every room once at start. */
export function registerRoom(def: RoomDefinition): void {
  ROOMS.set(def.key, def);
}

/** The definition of the room with this key, or undefined for a key that is no room. */
export function roomDefinition(key: string): RoomDefinition | undefined {
  return ROOMS.get(key);
}

/** The controller rules of a room; a key that is no room has none of its own. */
export function roomRules(key: string): RoomDropRules {
  return ROOMS.get(key)?.drop ?? NO_RULES;
}

/** The room-only operations of a room; a key that is no room has none. */
export function roomMechanisms(key: string): Partial<RoomMechanisms> {
  return ROOMS.get(key)?.mechanisms ?? NO_MECHANISMS;
}

/** The room a snack belongs to, or null. */
export function homeOfSnack(name: string): string | null {
  for (const def of ROOMS.values()) if (def.drop.snacks?.includes(name)) return def.key;
  return null;
}
