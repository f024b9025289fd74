import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { tween } from "../engine/core/Tween";
import type { NodeSel, RoomViewPort, TapRow } from "../play/roomDefinition";
import { HuaHuaView } from "../screens/HuaHuaView";
import { pressSceneButton } from "../shell/pressSceneButton";
import { SoundManager } from "../shell/SoundManager";
import { Data_Static } from "../world/Data_Static";
import type { RoomView } from "./RoomView";

/** A button that leads to another scene: click sound, squash, touches off, the change 0.5 s later. */
export function sceneButton(path: string, scene: number): TapRow {
  return {
    nodes: { path },
    onRelease: (view: RoomView, hit) => pressSceneButton(view, hit, scene),
  };
}

/** Turns a node through the given angles, each step taking its time, after stopping its tweens. */
export function swing(n: Node, steps: ReadonlyArray<readonly [number, number]>): void {
  director().tweens.stopAllByTarget(n);
  let t = tween(n);
  for (const [angle, time] of steps) t = t.to(time, { angle });
  t.start();
}

/** A press that only rattles the pressed thing (a padlock, the lens): its sound and a swing. */
export function wobble(
  nodes: NodeSel,
  steps: ReadonlyArray<readonly [number, number]>,
  when?: (v: RoomViewPort) => boolean,
): TapRow {
  return {
    nodes,
    ...(when ? { when } : {}),
    onStart: (_v, hit) => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_suohuangdong);
      swing(hit, steps);
    },
  };
}

/** A press that only makes the pressed thing pulse, claiming no node to act on at the release. */
export function pulse(path: string, when?: (v: RoomViewPort) => boolean): TapRow {
  return {
    nodes: { path },
    ...(when ? { when } : {}),
    clickNode: "none",
    onStart: (_v, hit) => {
      SoundManager.getInstance().playEffect(Data_Static.Sound_suohuangdong);
      director().tweens.stopAllByTarget(hit);
      tween(hit).to(0.1, { scale: 0.9 }).to(0.1, { scale: 1 }).start();
    },
  };
}

/** A sheet on a table that opens the drawing board lying closed on it, its first child. */
export function drawingBoard(path: string): TapRow {
  return {
    nodes: { path },
    onRelease: (_v, hit) => hit.children[0]?.getComponent(HuaHuaView)?.play(),
  };
}
