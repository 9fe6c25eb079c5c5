/**
 * delay: wait, then answer as usual; hang: never answer; status: answer with that status;
 * nonJson: answer with a body that is not JSON; drop: close the connection; stall: send the real
 * reply's status, headers and first bytes, then nothing more; trickle: send the real reply a few
 * bytes at a time.
 */
export const faultKinds = [
  'delay',
  'hang',
  'status',
  'nonJson',
  'drop',
  'stall',
  'trickle',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export type Fault = {
  id: number;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  kind: FaultKind;
  /** delay: milliseconds before the request goes on; trickle: milliseconds between two bytes. */
  ms?: number;
  /** status and nonJson: the status to answer with. */
  status?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  hits: number;
};

export type FaultInput = Omit<Fault, 'id' | 'hits'>;

/** Faults that browser tests inject per route. */
export function createFaultTable() {
  let nextId = 1;
  let faults: Fault[] = [];
  return {
    add(input: FaultInput): Fault {
      const fault: Fault = { ...input, method: input.method?.toUpperCase(), id: nextId++, hits: 0 };
      faults.push(fault);
      return fault;
    },
    list(): Fault[] {
      return faults;
    },
    clear(): void {
      faults = [];
    },
    /** The first live fault for the request, counted as a hit. */
    take(method: string, path: string): Fault | undefined {
      const fault = faults.find(
        (candidate) =>
          (candidate.times === undefined || candidate.hits < candidate.times) &&
          (candidate.method === undefined || candidate.method === method) &&
          (candidate.path.endsWith('*')
            ? path.startsWith(candidate.path.slice(0, -1))
            : candidate.path === path),
      );
      if (fault) fault.hits += 1;
      return fault;
    },
  };
}

export type FaultTable = ReturnType<typeof createFaultTable>;
