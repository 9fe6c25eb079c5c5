/**
 * `promise`, or a rejection naming `what` once `ms` have passed without it settling. The promise
 * itself goes on: what arrives late is still there for the next caller.
 */
export function withinWait<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
