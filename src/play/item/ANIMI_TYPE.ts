/** The way a carried character or animal moves. */
export const ANIMI_TYPE = {
  ANIMI_TYPE_INIT: 0,
  ANIMI_TYPE_SHANG: 1,
  ANIMI_TYPE_XIA: 2,
  ANIMI_TYPE_ZUO: 3,
  ANIMI_TYPE_YOU: 4,
} as const;
export type AnimiType = (typeof ANIMI_TYPE)[keyof typeof ANIMI_TYPE];
