import type { Node } from "../../engine/core/Node";
import type { TapRow } from "../../play/roomDefinition";
import { DaoJuManager } from "../../world/DaoJuManager";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";

export const data = () => DataManager.getInstance();
export const records = () => DaoJuManager.getInstance();

/** The node at a path below the room's background, or null. */
export function at(view: RoomView, path: string): Node | null {
  return view._bj?.getChildByPath(path) ?? null;
}

export function show(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/** A mechanism with an open picture "kai" and a closed one "guan" shows one of them. */
export function showOpen(n: Node | null, open: boolean): void {
  show(n?.getChildByName("kai"), open);
  show(n?.getChildByName("guan"), !open);
}

/**
 * The two taps of an unlocked chest: on its open lid while `isOpen` it shuts, on the shut chest it opens.
 */
export function lidRows(
  chest: string,
  unlocked: () => boolean,
  isOpen: (view: RoomView) => boolean,
  setOpen: (view: RoomView, open: boolean) => void,
): TapRow[] {
  return [
    {
      nodes: { path: `${chest}/kai` },
      when: (view: RoomView) => unlocked() && isOpen(view),
      onRelease: (view: RoomView) => setOpen(view, false),
    },
    {
      nodes: { path: chest },
      when: (view: RoomView) => unlocked() && !isOpen(view),
      onRelease: (view: RoomView) => setOpen(view, true),
    },
  ];
}
