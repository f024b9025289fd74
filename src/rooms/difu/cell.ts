import type { Node } from "../../engine/core/Node";
import { itemOf } from "../../play/drop/items";
import { SetLimit } from "../../play/SetLimit";
import { SoundManager } from "../../shell/SoundManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at, P, show, slide } from "./nodes";

const DOOR = { time: 0.3, open: 485, shut: 120 };
const PADLOCK_DROP = { time: 0.3, y: -25 };
const UNLOCK_LOCK = 0.5;
export const CELL_KEY = "difuyaoshilan";

/** The cell's two drop places: its floor and its bed. */
function places(view: RoomView): SetLimit[] {
  return [P.cellFloor, P.cellBed]
    .map((p) => at(view, p)?.getComponent(SetLimit) ?? null)
    .filter((l): l is SetLimit => l !== null);
}

/** The nodes inside the cell that hold its inmates: the floor's receiving node and the bed's point. */
export function cellHolders(view: RoomView): { floor: Node | null; bed: Node | null } {
  const [floor, bed] = [P.cellFloor, P.cellBed].map((p) => at(view, p)?.getComponent(SetLimit)?.parent_);
  return { floor: floor ?? null, bed: bed?.getChildByName("chuang_point") ?? null };
}

/** The cell takes drops, and whoever is inside can be picked up, exactly while it is open. */
function letInAndOut(view: RoomView, open: boolean): void {
  for (const place of places(view)) place.isDrop = open;
  const { floor, bed } = cellHolders(view);
  const inmates = [...(floor?.children ?? []), ...(bed?.children.slice(0, 1) ?? [])];
  for (const n of inmates) {
    const item = itemOf(n);
    if (item) item.isDrop = open;
  }
}

/**
 * The cell. Animated, its padlock (while it hangs there) drops away and fades, and its door slides up
 * (the cell then opens) or down (the cell is shut at once); drawn, it is as saved.
 */
export function laofang(view: RoomView, animate: boolean): void {
  const data = DataManager.getInstance();
  const open = data.difu_laofangkaiguan;
  const padlock = at(view, P.cell)?.getChildByName("suo") ?? null;
  const door = at(view, P.cellDoor);
  if (!animate) {
    show(padlock, !data.difu_laofangkaiguan_animi);
    if (door) door.y = open ? DOOR.open : DOOR.shut;
    letInAndOut(view, open);
    return;
  }
  if (padlock?.active)
    slide(padlock, PADLOCK_DROP.time, { y: PADLOCK_DROP.y, opacity: 0 }, () => show(padlock, false));
  SoundManager.getInstance().playEffect(Data_Static.Sound_laofangmen);
  if (!open) letInAndOut(view, false);
  slide(door, DOOR.time, { y: open ? DOOR.open : DOOR.shut }, () => {
    if (open) letInAndOut(view, true);
  });
}

/** The blue key opens the cell for good: the key is used up. */
export function difuyaoshilan_over(view: RoomView): void {
  const data = DataManager.getInstance();
  view.lockTouch(UNLOCK_LOCK);
  DaoJuManager.getInstance().remove_daoju(CELL_KEY, "keyUsed");
  data.difu_laofangkaiguan_animi = true;
  data.difu_laofangkaiguan = true;
  data.save();
  laofang(view, true);
}
