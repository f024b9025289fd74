/** Kinds of drop place. */
export const LIMIT_TYPE = {
  INIT: 0,
  /** Floor. */
  DIMIAN: 1,
  /** Water: items float, sink and show their ripple. */
  SHUIMIAN: 2,
  /** Cave. */
  SHANDONG: 3,
  /** Seat: a character sits on the receiving node's "zuo_point". */
  ZUOYI: 4,
  ZHUOMIAN_FANG: 5,
  /** Bed: a character lies on the receiving node's "chuang_point". */
  CHUANG: 6,
  /** Shelf cell: a prop snaps to the receiving node's "gezi_point". */
  GEZI: 7,
  /** Table top. */
  ZHUOMIAN: 8,
  ZHUOMIAN_MASK: 9,
} as const;
export type LimitType = (typeof LIMIT_TYPE)[keyof typeof LIMIT_TYPE];
