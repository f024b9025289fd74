/** One sticker of the collection book. */
export class objinfo_tujian {
  /** Room key, "_", entry number from 1. */
  name = "";
  /** Room key of the book tab. */
  type = "";
  /** -1 not found, 0 found and not yet seen in the book, 1 seen. */
  huode = -1;
}
