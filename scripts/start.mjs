// Serves the app with Expo's development server: the web app on localhost,
// and the same server for Expo Go on a phone. Prints the web address.
//   npm start                        for a browser and Expo Go
//   npm start -- --dev-client        for a development build of the app instead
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

// With expo-dev-client installed the server would speak to a development
// build by default; Expo Go is the default here, since it needs no build.
const target = process.argv.includes('--dev-client') ? '--dev-client' : '--go';
const port = await freePort(Number(process.env.PORT ?? 8081));
const phone = target === '--go' ? 'Expo Go: the exp:// address below' : 'development build: the address below';
console.log(`\nReelbox: open http://localhost:${port} in a browser (${phone})\n`);
const server = spawn('npx', ['expo', 'start', '--web', target, '--port', String(port)], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', ...process.env },
});
server.on('exit', (code) => process.exit(code ?? 0));
