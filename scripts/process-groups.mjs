// Child processes that can be stopped whole: each one leads a process group of its own, so that
// stopping it also stops whatever it started under it (npx, tsx and the bundler each start
// further processes).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const started = [];

/** Starts a command as the leader of a new process group, and remembers it. */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { ...options, detached: true });
  started.push(child);
  return child;
}

/** The groups started so far (their leaders). */
export const startedGroups = () => [...started];

export function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already ended
  }
}

const hasEnded = (child) => child.exitCode !== null || child.signalCode !== null;

/**
 * Stops every group started here: the polite signal first, then, once each leader has ended
 * (or after `graceMs`), SIGKILL for anything left in the groups.
 */
export async function stopGroups(graceMs = 5000) {
  for (const child of started) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline && !started.every(hasEnded)) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  stopGroupsNow();
}

/** SIGKILL to every group started here; safe to call from an 'exit' handler. */
export function stopGroupsNow() {
  for (const child of started) signalGroup(child, 'SIGKILL');
}

/** Whether nothing listens on the port, on any of this machine's addresses. */
export function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}
