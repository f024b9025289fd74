/** The port of the bench's preview server: BENCH_PORT when set, so that two runs can share a machine. */
export function benchPort(): number {
  return Number(process.env.BENCH_PORT ?? 4180);
}
