/** One action of the action panel: how long the doll plays it, and the face and voice it plays with. */
export interface Action {
  seconds: number;
  face: string;
  voice: string;
  /** Seconds into the action when a puff rises at the character's feet. */
  puffAt?: number;
}

/** The actions, by the name of their icon and of the doll's animation. */
export const ACTIONS: Readonly<Record<string, Action>> = {
  yaohuang: { seconds: 2.83, face: "jingxia", voice: "jingxia" },
  tiao: { seconds: 1.17, face: "kaixin", voice: "kaixin" },
  tanshou: { seconds: 1.33, face: "nanguo", voice: "nanguo" },
  shenlanyao: { seconds: 2, face: "zhengchang", voice: "haqian" },
  shengqi: { seconds: 2, face: "shengqi", voice: "shengqi", puffAt: 0.8 },
  dazhaohu: { seconds: 2.33, face: "kaixin", voice: "kaixin" },
};

export function actionOf(name: string): Action | null {
  return Object.hasOwn(ACTIONS, name) ? (ACTIONS[name] ?? null) : null;
}
