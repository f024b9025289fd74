import { instanceOf } from "./singleton";

export const LANGUAGE_TYPE = {
  LANGUAGE_ZHONGWEN: 1,
  LANGUAGE_ENGLISH: 2,
} as const;
export type LanguageType = (typeof LANGUAGE_TYPE)[keyof typeof LANGUAGE_TYPE];

/** Parses a text table: one "key:text" a line; blank lines and lines without a colon are skipped. */
export function parseTextTable(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const i = raw.indexOf(":");
    if (i <= 0) continue;
    out.set(raw.slice(0, i).trim(), raw.slice(i + 1).trim());
  }
  return out;
}

/** The current language and its texts. */
export class LanguageManager {
  private language: LanguageType = LANGUAGE_TYPE.LANGUAGE_ENGLISH;
  private texts = new Map<string, string>();

  static getInstance(): LanguageManager {
    return instanceOf(LanguageManager);
  }

  getCurrentLanguege(): LanguageType {
    return this.language;
  }

  setLanguage(language: LanguageType, table: string): void {
    this.language = language;
    this.texts = parseTextTable(table);
  }

  /** The text of a key; the key itself when the table has none, so nothing shows blank. */
  getInfo(key: string): string {
    return this.texts.get(key) ?? key;
  }
}
