/** Planned failures for a fake: one-shot per operation, or every call while `failAll` is on. */
export interface FailurePlan<Op extends string> {
  failNext(op: Op, error?: unknown): void;
  failAll(on: boolean, error?: unknown): void;
  /** Throws the planned failure for `op`, if any, consuming a one-shot one. */
  check(op: Op): void;
  reset(): void;
}

export function createFailurePlan<Op extends string>(label: string): FailurePlan<Op> {
  const next = new Map<Op, unknown[]>();
  let always: unknown = undefined;
  let alwaysOn = false;
  const defaultError = (op: Op) => new Error(`${label}.${op} failed (fake)`);
  return {
    failNext(op, error) {
      next.set(op, [...(next.get(op) ?? []), error ?? defaultError(op)]);
    },
    failAll(on, error) {
      alwaysOn = on;
      always = error;
    },
    check(op) {
      const queued = next.get(op);
      if (queued && queued.length > 0) throw queued.shift();
      if (alwaysOn) throw always ?? defaultError(op);
    },
    reset() {
      next.clear();
      alwaysOn = false;
      always = undefined;
    },
  };
}
