import { DaoJuManager } from "../../world/DaoJuManager";

/** The three kinds of placed items, their prefab folders and their saved order. */

const KINDS = ["renwu", "dongwu", "daoju"] as const;
export type Kind = (typeof KINDS)[number];

export function isKind(kind: string): kind is Kind {
  return (KINDS as readonly string[]).includes(kind);
}

/** How each kind's prefab folder and record are found. */
export const KIND_ACCESS: Readonly<
  Record<Kind, { url(name: string): string; limitNum(name: string): number | undefined }>
> = {
  renwu: {
    url: (n) => DaoJuManager.getInstance().get_npc_url(n),
    limitNum: (n) => DaoJuManager.getInstance().get_info_npc(n)?.limitNum,
  },
  dongwu: {
    url: (n) => DaoJuManager.getInstance().get_dongwu_url(n),
    limitNum: (n) => DaoJuManager.getInstance().get_info_dongwu(n)?.limitNum,
  },
  daoju: {
    url: (n) => DaoJuManager.getInstance().get_daoju_url(n),
    limitNum: (n) => DaoJuManager.getInstance().get_info_daoju(n)?.limitNum,
  },
};

/** The load path of an item's prefab. */
export function prefabPath(kind: Kind, name: string): string {
  return `prefabs/daoju/${KIND_ACCESS[kind].url(name)}`;
}
