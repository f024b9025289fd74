import { LANGUAGE_TYPE, LanguageManager } from "../../framework/LanguageManager";
import { ReaderManager } from "../../framework/ReaderManager";

/** Picks the language from the device (Chinese for any "zh" locale, else English) and loads its texts. */
export class LanguageSetup {
  static deviceLanguage(): string {
    const nav = (globalThis as { navigator?: { language?: string } }).navigator;
    return nav?.language ?? "en";
  }

  static start(locale = LanguageSetup.deviceLanguage()): void {
    const zh = locale.toLowerCase().startsWith("zh");
    const type = zh ? LANGUAGE_TYPE.LANGUAGE_ZHONGWEN : LANGUAGE_TYPE.LANGUAGE_ENGLISH;
    LanguageManager.getInstance().setLanguage(type, "");
    ReaderManager.getInstance().getText(zh ? "language/zh" : "language/en", null, (text) => {
      LanguageManager.getInstance().setLanguage(type, text ?? "");
    });
  }
}
