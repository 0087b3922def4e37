// `npm start`: the app's dev server and the stand-in server, side by side.
import { spawn, type ChildProcess } from 'node:child_process';

const appPort = process.env.PORT ?? '5173';
const apiPort = process.env.FAKE_API_PORT ?? '8787';

const children: ChildProcess[] = [
  spawn('npx', ['tsx', 'fake-api/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_API_PORT: apiPort },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: 'inherit' }),
];

console.log(
  [
    '',
    `App:       http://localhost:${appPort}`,
    `Stand-in:  http://localhost:${apiPort}`,
    'Sign in as the demo courier: CPF 123.456.789-09, password Senha@123 (João da Silva, approved).',
    'The other seeded couriers are listed in README.md.',
    '',
  ].join('\n'),
);

// When one of the two stops, stop the other too.
let stopping = false;
function stopAll(code: number): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => stopAll(0));
