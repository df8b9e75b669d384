// Serves the app with Expo's development server: the web app on localhost,
// and the same server for Expo Go on a phone. Prints the web address.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

function freePort(preferred) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => {
      const any = createServer();
      any.listen(0, () => {
        const { port } = any.address();
        any.close(() => resolve(port));
      });
    });
    probe.listen(preferred, () => probe.close(() => resolve(preferred)));
  });
}

const port = await freePort(Number(process.env.PORT ?? 8081));
console.log(`\nReelbox: open http://localhost:${port} in a browser (Expo Go: the exp:// address below)\n`);
const server = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
