/** Prefab paths of the views that the bridge adds. */
export const AddViewManager = {
  loading: "prefabs/loading",
  moreGameButton: "prefabs/platform/moregame_btn",
  moreGameGuoNei: "prefabs/platform/moregame_guonei",
  pingFen: "prefabs/platform/pingfen",
  yinSi: "prefabs/platform/yinsi",
  shiLing: "prefabs/platform/shiling",
  keFu: "prefabs/platform/kefu",
  jiaZhang: "prefabs/platform/jiazhang",
  yuYan: "prefabs/platform/yuyan",
} as const;
/**
 * Taken from the table's keys, so a view added there is a valid name at once and a misspelt one,
 * such as "yinsi", fails to compile.
 */
export type AddViewName = keyof typeof AddViewManager;
