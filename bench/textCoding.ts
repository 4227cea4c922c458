/** The time the stand-in text coder took, and the sizes it coded (characters, bytes). */
export type TextCoding = { ms: number; encoded: number[]; decoded: number[] };

let coding: TextCoding = { ms: 0, encoded: [], decoded: [] };

/** The text coding done since the last call. */
export function takeTextCoding(): TextCoding {
  const taken = coding;
  coding = { ms: 0, encoded: [], decoded: [] };
  return taken;
}

export function codingTimed<T>(work: () => T, kind: 'encoded' | 'decoded', size: number): T {
  const started = Date.now();
  const result = work();
  coding.ms += Date.now() - started;
  coding[kind].push(size);
  return result;
}
