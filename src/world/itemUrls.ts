/** The text before the first "_": the base that copies and dishes are made from. */
export function stemOf(name: string): string {
  const i = name.indexOf("_");
  return i < 0 ? name : name.slice(0, i);
}

/** Prefab folder of a prop below "prefabs/daoju/". */
export function get_daoju_url(name: string): string {
  if (name.includes("ts")) return `ts/${name}`;
  if (name.includes("xie")) return "xie/tongyong";
  if (name.includes("yf")) return "yf/tongyong";
  if (name.includes("_copy"))
    return name.includes("liaoli") ? `daoju/liaoli/${stemOf(name)}` : `daoju/${stemOf(name)}`;
  return `daoju/${name}`;
}

export function get_dongwu_url(name: string): string {
  return name.includes("_copy") ? `dongwu/${stemOf(name)}` : `dongwu/${name}`;
}

/** The ghosts have prefabs of their own; every other character is made from the generic one. */
const OWN_PREFAB = ["eren", "pingmin", "guizu", "huangzu"];

export function get_npc_url(name: string): string {
  return OWN_PREFAB.includes(name) ? `renwu/${name}` : "renwu/tongyong";
}
