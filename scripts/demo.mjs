// npm run demo: the web build against the bundled sample store server.
//
// package.json starts this file with `exec node …`: npm hands a SIGTERM to the shell it runs the
// script in, and a shell that only waits for node would end alone and leave the servers running.
import { DEMO, exportWeb, startServers } from './lib.mjs';

if (!process.argv.includes('--no-build')) await exportWeb(DEMO);
const { stop, webUrl, apiUrl } = await startServers(DEMO, {
  log: process.env.SAMPLE_API_LOG === '1',
});
console.log(`\nSample store server: ${apiUrl}`);
console.log(`Tarmelo is running: open ${webUrl} (Ctrl+C to stop)\n`);

// Ctrl+C reaches node twice (from the terminal and from npm passing it on): stop once.
let stopping;
const shutdown = () => {
  stopping ??= stop().then(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
