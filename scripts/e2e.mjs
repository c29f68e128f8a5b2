// npm run e2e: the web build and both servers, then the Playwright flows in e2e/.
import { E2E, exportWeb, run, startServers } from './lib.mjs';

if (!process.argv.includes('--no-build')) await exportWeb(E2E);
const { stop, webUrl, apiUrl } = await startServers(E2E);
let failed = false;
try {
  const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
  await run('npx', ['playwright', 'test', ...extra], {
    env: { ...process.env, E2E_BASE_URL: webUrl, E2E_API_URL: apiUrl },
  });
} catch {
  failed = true;
} finally {
  await stop();
}
process.exit(failed ? 1 : 0);
