import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import type { DropTarget } from "../../play/drop/dropTargets";
import { isHit } from "../../play/drop/items";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import type { RoomView } from "../RoomView";
import { roomViewOf } from "../roomViewOf";
import { heldByPicture, keepHiddenProp } from "./hiddenProp";
import { at, data, lidRows, records, show, showOpen } from "./nodes";

export const TOAD_CHEST = "cangbaoku/jinchanxiang";
const TOAD = `${TOAD_CHEST}/jinchan`;
export const COIN_POINT = `${TOAD}/point`;
/** The gems that fit the lid, slot i taking gem i. */
const GEMS = ["baoshi1", "baoshi2", "baoshi3", "baoshi4"] as const;
const COIN = "jinbi";
const COIN_FROM = { x: -15, y: 0 };
const COIN_AT = { x: -4, y: 40 };
const SPIT = 0.1;

const sound = (name: string) => SoundManager.getInstance().playEffect(name);

/**
 * The golden-toad chest. Locked, a gem slot of its lid shows once its gem is set; the fourth gem
 * unlocks it for good, opening it (sticker 7). Unlocked, it shows the toad while open.
 */
export function jinchanxiang(view: RoomView, animate = false): void {
  const chest = at(view, TOAD_CHEST);
  if (!chest) return;
  const dm = data();
  const slots = GEMS.map((g) => chest.getChildByPath(`guan/${g}`));
  if (dm.longgong_jinchanxiangyaoshi) {
    for (const s of slots) show(s, true);
    showOpen(chest, dm.longgong_jinchanxiang);
    show(chest.getChildByName("jinchan"), dm.longgong_jinchanxiang);
    return;
  }
  showOpen(chest, false);
  show(chest.getChildByName("jinchan"), false);
  let set = 0;
  GEMS.forEach((g, i) => {
    const gone = records().get_info_daoju(g) === null;
    show(slots[i], gone);
    if (gone) set++;
  });
  if (!animate) return;
  sound(Data_Static.Sound_luodi_yaoshi);
  if (set < GEMS.length) return;
  sound(Data_Static.Sound_kaisuo);
  dm.longgong_jinchanxiangyaoshi = true;
  dm.longgong_jinchanxiang = true;
  dm.save();
  jinchanxiang(view);
  view.awardSticker(7, chest);
}

/** A gem set in its slot of the lid is used up. */
export function jichanxiangyaoshi_over(view: RoomView, gem: string): void {
  records().remove_daoju(gem, "keyUsed");
  jinchanxiang(view, true);
}

export const GEM_DROP: DropTarget = {
  id: "toadGem",
  accepts: (d) => {
    const view = (GEMS as readonly string[]).includes(d.node.name) ? roomViewOf(d.v) : null;
    if (!view || !isHit(at(view, TOAD_CHEST), d.dropPt)) return false;
    jichanxiangyaoshi_over(view, d.node.name);
    d.v.dropEnd();
    return true;
  },
};

const unlocked = () => data().longgong_jinchanxiangyaoshi;
const toadShown = (view: RoomView) => at(view, TOAD)?.active ?? false;

function setOpen(view: RoomView, open: boolean): void {
  sound(Data_Static.Sound_kaisuo);
  data().longgong_jinchanxiang = open;
  data().save();
  jinchanxiang(view);
}

/** Once unlocked, a tap on the open lid shuts the chest and a tap on the shut chest opens it. */
export const TOAD_CHEST_TAPS = lidRows(TOAD_CHEST, unlocked, toadShown, setOpen);

function coinParts(view: RoomView): { toad: Node | null; coin: Node | null; breath: Node | null } {
  const toad = at(view, TOAD);
  return {
    toad,
    coin: toad?.getChildByName(COIN) ?? null,
    breath: toad?.getChildByName("xiqi") ?? null,
  };
}

/**
 * The toad makes a coin while a coin number is free, and shows none once none is: its coin shows in its mouth (spat out with a breath
 * when animated and the toad is seen), and the toad holds it as a hidden prop that a drag takes.
 */
export function jinchan(view: RoomView, animate = false): void {
  const { toad, coin, breath } = coinParts(view);
  const point = at(view, COIN_POINT);
  if (!coin || !point) return;
  const name = coinKeptAt(view, point);
  stopTweens(coin);
  // With every coin number taken the toad holds no coin, so none shows that no drag could take.
  show(coin, name !== null);
  if (!name) return;
  if (animate && toad?.activeInHierarchy) {
    coin.setPosition(COIN_FROM);
    show(breath, true);
    tween(coin)
      .to(SPIT, COIN_AT)
      .call(() => show(breath, false))
      .start();
  } else coin.setPosition(COIN_AT);
  keepHiddenProp(view, point, name, COIN);
}

/**
 * The coin the toad holds: the one a record already keeps at its point (not the one in the finger),
 * else a new one while a coin number is free, else none.
 */
function coinKeptAt(view: RoomView, point: Node): string | null {
  const path = view._myDropView?.getParent_name(point);
  const lifted = view._myDropView?.dropNode?.name;
  const kept = records()._daoju_List.find(
    (r) => r.name.startsWith(`${COIN}_copy_`) && r.parentName === path && r.name !== lifted,
  );
  if (kept) return kept.name;
  const n = data().get_jinbi(COIN, data().jinbi_max);
  return n > 0 ? `${COIN}_copy_${n}` : null;
}

/** A drag from the toad's coin takes it; the toad makes the next at once. */
export const COIN_FIXTURE = heldByPicture("toadCoin", `${TOAD}/${COIN}`, COIN_POINT, (view, coin) => {
  show(coin, false);
  jinchan(view, true);
});
