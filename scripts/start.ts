// `npm start`: the app's dev server and the stand-in server, side by side.
import { spawn, type ChildProcess } from 'node:child_process';
import { DEFAULT_FAKE_API_PORT } from '../fake-api/src/stand_in_address';

const appPort = process.env.PORT ?? '5173';
const apiPort = process.env.FAKE_API_PORT ?? String(DEFAULT_FAKE_API_PORT);

interface Half {
  name: string;
  child: ChildProcess;
  ended: Promise<void>;
}

// Each half leads a process group of its own, so that stopping it stops whatever npx started
// under it. No stdin: a process outside the terminal's foreground group that reads it is halted.
function startHalf(name: string, args: string[]): Half {
  const child = spawn('npx', args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: appPort, FAKE_API_PORT: apiPort },
  });
  const ended = new Promise<void>((resolve) => child.once('close', () => resolve()));
  return { name, child, ended };
}

const halves = [
  startHalf('The stand-in', ['tsx', 'fake-api/src/main.ts']),
  startHalf('Vite', ['vite', '--port', appPort, '--strictPort']),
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

function signalGroup(child: ChildProcess): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group is already gone.
  }
}

// When one half stops, or we are told to stop, stop both and leave once both are gone.
let stopping = false;
async function stopAll(code: number, reason?: string): Promise<void> {
  if (stopping) return;
  stopping = true;
  if (reason !== undefined) console.error(reason);
  for (const { child } of halves) signalGroup(child);
  await Promise.all(halves.map((half) => half.ended));
  process.exit(code);
}

for (const { name, child } of halves) {
  child.once('exit', (code, signal) => {
    const how = signal === null ? `with status ${code}` : `on ${signal}`;
    void stopAll(code ?? 1, `${name} stopped ${how}; stopping the other half too.`);
  });
  child.once('error', (error) => void stopAll(1, `${name} could not start: ${error.message}`));
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void stopAll(0));
