/**
 * Which stack entries are still drawn on their way out, after the service
 * has let them go: while any is, nothing beneath takes a tap.
 */
let leaving: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

function change(next: ReadonlySet<string>): void {
  leaving = next;
  listeners.forEach((listener) => listener());
}

export function startLeaving(key: string): void {
  if (!leaving.has(key)) change(new Set([...leaving, key]));
}

export function doneLeaving(key: string): void {
  if (leaving.has(key)) change(new Set([...leaving].filter((other) => other !== key)));
}

export function anyLeaving(): boolean {
  return leaving.size > 0;
}

export function subscribeLeaving(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
