/*
 * Checks how `buildSettings` reads an environment object: given values are taken over, missing
 * ones get defaults and bad ones fall back. Each case passes its own object, so the real build
 * environment plays no part.
 */
import { describe, expect, it } from "vitest";
import { recorded } from "../../../test/harness/logRecorder";
import { buildSettings } from "./buildSettings";
import { PLATFORM_TYPE } from "./PLATFORM_TYPE";

describe("build settings", () => {
  it("come from the build's environment, store identifiers included", () => {
    const s = buildSettings({
      VITE_PLATFORM: "PLATFORM_TYPE_ANDROID_OPPO_APP",
      VITE_APP_PACKAGE: "org.example.play",
      VITE_APP_CODE: "AB12CD34",
      VITE_APP_TIJIAO_NUM: "2",
    });
    expect(s.platform).toBe(PLATFORM_TYPE.PLATFORM_TYPE_ANDROID_OPPO_APP);
    expect([s.appPackage, s.appCode, s.tiJiaoNum]).toEqual(["org.example.play", "AB12CD34", 2]);
  });

  it("without settings build for the web, with no store identifiers", () => {
    const s = buildSettings({});
    expect(s.platform).toBe(PLATFORM_TYPE.PLATFORM_TYPE_H5);
    expect([s.appPackage, s.appCode, s.companySoftID, s.companyRecordID, s.tiJiaoNum]).toEqual([
      "",
      "",
      "",
      "",
      1,
    ]);
  });

  it("an unknown platform name or a bad count falls back, with a warning for the name", () => {
    // "-3" is a whole number but fails the `n >= 0` test in `count`, so the fallback 1 is used.
    const s = buildSettings({ VITE_PLATFORM: "PLATFORM_TYPE_NOPE", VITE_APP_TIJIAO_NUM: "-3" });
    expect(s.platform).toBe(PLATFORM_TYPE.PLATFORM_TYPE_H5);
    expect(s.tiJiaoNum).toBe(1);
    // `count` falls back silently, so the two bad values give one warning, not two.
    expect(recorded.warnings).toHaveLength(1);
  });
});
