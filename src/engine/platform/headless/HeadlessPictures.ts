import { type PictureBackend, type PictureSource, pictureParts } from "../../2d/pictures";

/** Pictures in tests: preparing one makes it ready at once, and each preparation is counted. */
export class HeadlessPictures implements PictureBackend {
  private readonly ready = new Set<string>();
  /** How many times the pictures were prepared. */
  preparations = 0;

  prepare(pictures: ReadonlyMap<string, PictureSource>): void {
    this.preparations++;
    for (const name of pictures.keys()) this.ready.add(name);
  }

  isReady(name: string): boolean {
    return this.ready.has(pictureParts(name).base);
  }
}
