import type { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { EffectManager } from "./EffectManager";
import { EventManager } from "./EventManager";
import { SceneManager } from "./SceneManager";
import { SoundManager } from "./SoundManager";

/** Seconds between a scene button's press and the scene change, with touches off meanwhile. */
const SCENE_DELAY = 0.5;

/** A button that leads to another scene: click sound, squash, touches off, the change 0.5 s later. */
export function pressSceneButton(owner: Component, button: Node, scene: number): void {
  SoundManager.getInstance().playClickToolDouDou();
  EffectManager.getInstance().playToFlatToInit(button);
  EventManager.getInstance().lockTouch(SCENE_DELAY);
  owner.scheduleOnce(() => SceneManager.getInstance().changeScene(scene), SCENE_DELAY);
}
