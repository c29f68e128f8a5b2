// npm run demo: the web build against the bundled sample store server.
import { DEMO, exportWeb, startServers } from './lib.mjs';

if (!process.argv.includes('--no-build')) await exportWeb(DEMO);
const { stop, webUrl, apiUrl } = await startServers(DEMO, {
  log: process.env.SAMPLE_API_LOG === '1',
});
console.log(`\nSample store server: ${apiUrl}`);
console.log(`Tarmelo is running: open ${webUrl} (Ctrl+C to stop)\n`);

const shutdown = async () => {
  await stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
