import type { HoverRow } from "../../play/drop/hover";
import { isHit } from "../../play/drop/items";
import type { MyDropView } from "../../play/drop/MyDropView";
import type { FixtureRule } from "../../play/drop/roomFixtures";
import { SoundManager } from "../../shell/SoundManager";
import { Data_Static } from "../../world/Data_Static";
import { DataManager } from "../../world/DataManager";
import type { RoomView } from "../RoomView";
import { at } from "./nodes";

const CART = "xiaotuiche";
/** The stretch of path the cart runs along, in its parent's space. */
export const CART_LEFT = -680;
export const CART_RIGHT = -30;

const data = () => DataManager.getInstance();
const cartOf = (v: MyDropView) => v.get_BJ()?.getChildByName(CART) ?? null;

/** The cart stands where it was left. */
export function xiaotuiche(view: RoomView): void {
  const cart = at(view, CART);
  if (cart) cart.x = data().tiangong_xiaotuiche;
}

/** The cart is pushed itself, without a copy; let go, it stays and its place is saved. */
export const CART_FIXTURE: FixtureRule = {
  id: "cart",
  dragsItself: true,
  hit: (v, p) => {
    const cart = cartOf(v);
    return cart && isHit(cart, p) ? cart : null;
  },
  held: cartOf,
  onLift: () => {},
  onRelease: (_v, cart) => {
    data().tiangong_xiaotuiche = cart.x;
    data().save();
  },
};

/** The pushed cart rolls along its path under the finger, never past either end. */
export const PUSH_CART: HoverRow = {
  id: "cart",
  withoutCopy: true,
  matches: (n) => n === CART,
  act: (_v, cart, finger) => {
    const parent = cart.parent;
    if (!parent) return;
    SoundManager.getInstance().playEffect_new(Data_Static.Sound_mache);
    const x = parent.convertToNodeSpaceAR(finger).x;
    cart.x = Math.max(CART_LEFT, Math.min(CART_RIGHT, x));
  },
};
