import { warn } from "../../engine/core/log";
import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import { cloneNode } from "../../engine/core/Prefab";
import { stopTweens, tween } from "../../engine/core/Tween";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { PreloadManager } from "../../framework/PreloadManager";
import { BaseView } from "../../framework/view/BaseView";
import { EffectManager } from "../../shell/EffectManager";
import { Ui2Layer } from "../../shell/layers";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { TuJianManager } from "../../world/TuJianManager";
import type { MyDropView } from "./MyDropView";

/** The book kept ready on the preload layer, whose pictures the popup copies. */
const BOOK = "prefabs/tujian";
const MASK_OPACITY = 150;
const FADE_IN = 0.3;
const FADE_OUT = 0.1;
const FLY_IN = 0.5;
const FLY_BACK = 0.3;

interface PopupParts {
  popup: Node;
  view: BaseView;
  mask: Node;
  guan: Node;
  /** The flying holder and, inside it, the holder of the picture. */
  holder: Node;
  inner: Node;
}

/** The popup's nodes and view, or null (with a log line naming what is missing). */
function popupParts(v: MyDropView): PopupParts | null {
  const popup = v._showchengjiu;
  const holder = popup?.getChildByName("parent") ?? null;
  const found = {
    popup,
    view: popup?.getComponent(BaseView) ?? null,
    mask: popup?.getChildByName("mask") ?? null,
    guan: popup?.getChildByName("guan") ?? null,
    holder,
    inner: holder?.getChildByName("parent") ?? null,
  };
  const { view, mask, guan, inner } = found;
  if (popup?.isValid && view && mask && guan && holder && inner)
    return { popup, view, mask, guan, holder, inner };
  const missing = Object.entries(found).find(([, n]) => !n)?.[0] ?? "popup";
  warn(`sticker popup: the room has no ${missing}`);
  return null;
}

/** Sticker n of a tab in the book kept ready, or null (with a log line). */
function bookPicture(tab: string, n: number): Node | null {
  const book = PreloadManager.getInstance().getPreloadNode(BOOK);
  const picture = book?.children[0]?.getChildByPath(`mask/${tab}/${n}`) ?? null;
  if (!picture) warn(`sticker popup: ${book ? `the book has no sticker ${tab}_${n}` : "no book kept ready"}`);
  return picture;
}

/** The book button's badge shows while any tab holds a sticker not yet seen. */
export function showBookBadge(v: MyDropView): void {
  const badge = v._roomView?.tujianBtn?.getChildByName("new");
  if (!badge) return;
  const book = TuJianManager.getInstance();
  badge.active = TuJianManager.tabs().some(([tab]) => book.get_new(tab));
}

/** A sticker of the room is found at a world point: saved, the badge lit, and shown unless one already is. */
export function findSticker(v: MyDropView, n: number, at: Vec2): void {
  TuJianManager.getInstance().changeTuJian(`${v.stickerPage()}_${n}`, at);
  v.tujian_new();
  if (!v.isShowChengJiu) showNextSticker(v, true);
}

/**
 * Shows the next waiting find; a find that cannot be shown is passed over (it is saved and the book shows
 * it). False when none could be shown.
 */
export function showNextSticker(v: MyDropView, fade: boolean): boolean {
  const book = TuJianManager.getInstance();
  for (;;) {
    const n = book._zhanshi_List.shift();
    const at = book._zhanshi_vec_List.shift();
    if (n === undefined || at === undefined) return false;
    if (showSticker(v, at, n, fade)) return true;
  }
}

/**
 * Pops sticker n from a world point to the middle of the screen over the dimmed room. Everything it needs
 * is looked up before it takes the screen, so a miss leaves the room as it was. True when it shows.
 */
export function showSticker(v: MyDropView, at: Vec2, n: number, fade: boolean): boolean {
  const parts = popupParts(v);
  const picture = parts && bookPicture(v.stickerPage(), n);
  if (!parts || !picture || !Ui2Layer.getInstance().hasLayer()) return false;
  const { popup, view, mask, guan, holder, inner } = parts;
  view.isTouchEnbale = true;
  const layer = Ui2Layer.getInstance().getLayer();
  if (popup.parent !== layer) MyNodeManager.getInstance().resetParent(popup, layer);
  popup.setPosition(0, 0);
  v.isShowChengJiu = true;

  SoundManager.getInstance().playEffect(Data_Static.Sound_tujian);
  const copy = cloneNode(picture);
  stopTweens(holder);
  holder.setPosition(holder.parent?.convertToNodeSpaceAR(at) ?? at);
  holder.scale = 0;
  inner.destroyAllChildren();
  copy.walk((part) => {
    part.color = { r: 255, g: 255, b: 255, a: 255 };
    part.opacity = 255;
  });
  copy.setPosition(0, 0);
  copy.scale = 1;
  copy.active = true;
  inner.addChild(copy);
  popup.active = true;

  stopTweens(mask);
  stopTweens(guan);
  if (fade) {
    EffectManager.getInstance().playFadeIn(mask, FADE_IN, MASK_OPACITY);
    EffectManager.getInstance().playFadeIn(guan, FADE_IN, 255);
  } else mask.opacity = MASK_OPACITY;
  v._roomView?.sound_dh_tujian();
  tween(holder).to(FLY_IN, { x: 0, y: 0, scale: 1 }).start();
  return true;
}

/** The shown sticker flies into the book button and the popup goes. */
export function hideSticker(v: MyDropView): void {
  v.isShowChengJiu = false;
  const parts = popupParts(v);
  if (!parts) return;
  const { popup, mask, guan, holder } = parts;
  for (const n of [mask, guan]) {
    stopTweens(n);
    EffectManager.getInstance().playFadeOut(n, FADE_OUT, 0);
  }
  stopTweens(holder);
  const btn = v._roomView?.tujianBtn;
  const to =
    btn?.isValid && holder.parent ? holder.parent.convertToNodeSpaceAR(btn.worldPosition) : { x: 0, y: 0 };
  tween(holder)
    .to(FLY_BACK, { x: to.x, y: to.y, scale: 0 })
    .call(() => {
      popup.active = false;
    })
    .start();
}
