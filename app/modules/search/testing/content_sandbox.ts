import { sandboxSecrets } from '../../../../sandbox/sandbox_secrets';
import { startSandbox, type SandboxHarness } from '../../../api/testing/sandbox_harness';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { testPlatform } from '../../../platform/testing';

/**
 * Starts the sandbox for the test file and, before every test, clears its faults and the stored
 * tokens and points a fresh Indonesian configuration at it, online. Read `sandbox` inside tests.
 */
export function contentSandbox(): { readonly sandbox: SandboxHarness } {
  let running: SandboxHarness | null = null;
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    const sandbox = started(running);
    await sandbox.clearFaults();
    testPlatform.secureStore.entries.clear();
    testPlatform.keyValueStore.entries.clear();
    const config = freshAppConfig();
    config.siteUrl1 = `${sandbox.origin}/`;
    config.locale = { languageCode: 'id', countryCode: 'ID' };
    testPlatform.remoteConfig.setValues({ oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2) });
    testPlatform.connectivity.set('wifi');
  });
  return {
    get sandbox() {
      return started(running);
    },
  };
}

function started(sandbox: SandboxHarness | null): SandboxHarness {
  if (sandbox === null) throw new Error('The sandbox starts before the tests');
  return sandbox;
}
