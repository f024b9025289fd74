import { AudioSource } from "../engine/2d/AudioSource";
import { Node } from "../engine/core/Node";
import { SoundLayer } from "./layers";

/** Prefix of the node of a "new" effect; the effect's name follows it. */
export const EFFECT_NEW_NODE = "effect_sound_node_new";

/** A new node with an audio source on the sound layer. */
function sourceNode(name: string): AudioSource {
  const n = new Node(name);
  const source = n.addComponent(AudioSource);
  SoundLayer.getInstance().getLayer().addChild(n);
  return source;
}

/** The audio source of the day music. */
export function addBgSound(): AudioSource {
  return sourceNode("bg_sound");
}

/** The audio source of the night music. */
export function addBgSound_yewan(): AudioSource {
  return sourceNode("bg_sound_yewan");
}

/** A fresh source for one effect that may overlap others. */
export function addSound_item(): AudioSource {
  return sourceNode("sound_item");
}

/** The source of a "new" effect, named after it. */
export function addEffectSound_new(name: string): AudioSource {
  return sourceNode(`${EFFECT_NEW_NODE}${name}`);
}

/** The source of a looping effect, named after it. */
export function addLoopSound(name: string): AudioSource {
  return sourceNode(`loop_sound_${name}`);
}
