/**
 * The copy number a name holds for a base: "taozi_copy_3" holds 3 for "taozi", and so does a copy renamed
 * after cooking or planting ("taozi_copy_3_liaoli"), so that its number is not handed out twice.
 */
export function copyNumberOf(name: string, base: string): number | null {
  const prefix = `${base}_copy_`;
  if (!name.startsWith(prefix)) return null;
  const m = /^(\d+)(?:_|$)/.exec(name.slice(prefix.length));
  return m ? Number(m[1]) : null;
}

export function usedCopyNumbers(base: string, names: Iterable<string>): Set<number> {
  const used = new Set<number>();
  for (const n of names) {
    const k = copyNumberOf(n, base);
    if (k !== null) used.add(k);
  }
  return used;
}

/** The smallest copy number from 1 to max that no name holds, or -1 when all are taken. */
export function freeCopyNumber(base: string, max: number, names: Iterable<string>): number {
  const used = usedCopyNumbers(base, names);
  for (let k = 1; k <= max; k++) if (!used.has(k)) return k;
  return -1;
}
