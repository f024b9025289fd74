import { Skeleton } from "../../engine/2d/Skeleton";
import type { Node } from "../../engine/core/Node";
import { stopTweens, tween } from "../../engine/core/Tween";
import { SceneManager } from "../../shell/SceneManager";
import { SpineManager } from "../../shell/SpineManager";
import { DataManager } from "../../world/DataManager";
import type { MyDropView } from "./MyDropView";

const KITE_FLIGHT = "longgu/changan_fengzheng";
/** Seconds before a kite given to a hand takes off, and how long it flies. */
const TAKE_OFF_DELAY = 0.5;
const FLIGHT_TIME = 2;
const FLIGHT_SPEED = 2;
const REGROW_TIME = 0.1;

/** The flight a kite flies: "2" and "3" for those kites, "1" for any other. */
export function kiteVariant(kite: string): string {
  if (kite.includes("fengzheng2")) return "2";
  if (kite.includes("fengzheng3")) return "3";
  return "1";
}

/**
 * A kite given to a hand flies a little later, when the hand still holds it on screen: the hand hides
 * and the kite's flight plays in the room at the hand for a while; then the hand comes back, growing to
 * its own size.
 */
export function flyKite(v: MyDropView, hand: Node, kite: string): void {
  v.scheduleOnce(() => {
    const held = hand.isValid ? hand.children[0] : undefined;
    const bj = v.get_BJ();
    if (!held || held.name !== kite || !bj || !SceneManager.getInstance().getScreenNodeVisible(held)) return;
    const flight = SpineManager.getInstance().createSpine1(KITE_FLIGHT, true, () => {
      if (!hand.isValid || !bj.isValid) {
        flight.destroy();
        return;
      }
      DataManager.getInstance().changeTianQi_node(flight);
      const size = hand.scale;
      hand.active = false;
      bj.addChild(flight);
      flight.setWorldPosition(hand.worldPosition);
      const skeleton = flight.getComponent(Skeleton);
      skeleton?.setAnimation(0, kiteVariant(kite), true);
      if (skeleton) skeleton.timeScale = FLIGHT_SPEED;
      v.scheduleOnce(() => {
        flight.destroy();
        if (!hand.isValid) return;
        hand.active = true;
        stopTweens(hand);
        hand.scale = 0;
        tween(hand).to(REGROW_TIME, { scale: size }).start();
      }, FLIGHT_TIME);
    });
  }, TAKE_OFF_DELAY);
}
