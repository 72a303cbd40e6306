import { onTestFinished, vi } from 'vitest';

/**
 * What the code under test says through `console[method]` during this test, kept out of the
 * test's output and handed to the test instead: a message it provokes on purpose is checked,
 * not printed among the run's.
 */
export function heldConsole(method: 'info' | 'warn' | 'error'): () => string[] {
  const said: string[] = [];
  const held = vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
    said.push(parts.map(String).join(' '));
  });
  onTestFinished(() => held.mockRestore());
  return () => [...said];
}
