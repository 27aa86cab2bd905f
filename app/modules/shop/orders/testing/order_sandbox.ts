import type { SandboxHarness } from '../../../../api/testing/sandbox_harness';
import { platform } from '../../../../platform';

/** Places an order in the sandbox store, as its web checkout does; answers the order's numeric id. */
export async function placeOrder(sandbox: SandboxHarness, email: string, lines: { variantId: number; quantity: number }[]): Promise<number> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, lines }),
  });
  return ((await response.json()) as { id: number }).id;
}
