// `npm start`: the app's dev server, for trying the app locally.
import { spawn } from 'node:child_process';

const port = process.env.PORT ?? '5173';
const app = spawn('npx', ['vite', '--port', port, '--strictPort'], { stdio: 'inherit' });
app.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => app.kill(signal));
}
