/**
 * Starts every import at once, in the caller's turn (so a warm-up's low fetch priority holds for
 * each), and resolves with all their modules. An `import()` of code that lives in the shared chunk
 * throws at once, rather than rejecting, while that chunk cannot be fetched: that throw becomes
 * the rejection here, so the imports already begun are not left failing with nobody listening.
 */
export function importTogether<T extends readonly unknown[]>(imports: { readonly [K in keyof T]: () => Promise<T[K]> }): Promise<T> {
  const started = imports.map((start) => {
    try {
      return start();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  return Promise.all(started) as Promise<unknown> as Promise<T>;
}
