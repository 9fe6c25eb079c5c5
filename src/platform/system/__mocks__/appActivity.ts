// Tests bring the app back by hand: `comeBack()` calls every listener the code registered.
const listeners = new Set<() => void>();

export function onAppActive(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function comeBack(): void {
  listeners.forEach((listener) => listener());
}
