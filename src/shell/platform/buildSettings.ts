import { type PlatformType, platformFromName } from "./PLATFORM_TYPE";

export const DEV_TYPE = { DEV_TYPE_PELLWICK: 0 } as const;
export const COMPANY_NAME = { COMPANY_NAME_MERIVALE: 0, COMPANY_NAME_KESTRAND: 1 } as const;
export const PINGFEN_TYPE = { PINGFEN_TYPE_JIAOHU: 0 } as const;

/** What one build of the game is built for. */
export interface BuildSettings {
  platform: PlatformType;
  devValue: number;
  companyName: number;
  /** Store identifiers: never written in code, they come with the build. */
  appPackage: string;
  appCode: string;
  companySoftID: string;
  companyRecordID: string;
  appName: string;
  /** How many times this version was submitted to its store; it gates two channel views. */
  tiJiaoNum: number;
}

function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

function count(v: unknown, fallback: number): number {
  const n = Number(v);
  return typeof v === "string" && v !== "" && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/**
 * The settings compiled in from the build's environment: VITE_PLATFORM (a `PLATFORM_TYPE` name; the web
 * build is PLATFORM_TYPE_H5), and the store's identifiers VITE_APP_PACKAGE, VITE_APP_CODE,
 * VITE_COMPANY_SOFT_ID, VITE_COMPANY_RECORD_ID, with VITE_APP_NAME and VITE_APP_TIJIAO_NUM.
 */
export function buildSettings(env: Record<string, unknown> = import.meta.env): BuildSettings {
  return {
    platform: platformFromName(text(env.VITE_PLATFORM) || undefined),
    devValue: DEV_TYPE.DEV_TYPE_PELLWICK,
    companyName: COMPANY_NAME.COMPANY_NAME_KESTRAND,
    appPackage: text(env.VITE_APP_PACKAGE),
    appCode: text(env.VITE_APP_CODE),
    companySoftID: text(env.VITE_COMPANY_SOFT_ID),
    companyRecordID: text(env.VITE_COMPANY_RECORD_ID),
    appName: text(env.VITE_APP_NAME),
    tiJiaoNum: count(env.VITE_APP_TIJIAO_NUM, 1),
  };
}
