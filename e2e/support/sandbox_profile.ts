/** The sandbox's stored profile of an account. */
export async function sandboxProfile(origin: string, email: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${origin}/__sandbox/accounts/${encodeURIComponent(email)}`);
  return ((await response.json()) as { profile: Record<string, unknown> }).profile;
}

/** Waits until the sandbox's stored profile of the account holds what the test expects, and returns it. */
export async function waitForSandboxProfile(
  origin: string,
  email: string,
  holds: (profile: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const profile = await sandboxProfile(origin, email);
    if (holds(profile)) return profile;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The sandbox profile of ${email} never changed as expected`);
}
