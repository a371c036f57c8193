// Helpers for the tests of the project's scripts: child processes that are always stopped, and
// plain HTTP requests whose path is sent exactly as written.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';

/** Starts a script in a process group of its own; `stop()` ends the whole group. */
export function startScript(args, env = {}) {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    exited,
    output: () => output,
    stop: (signal) => stopGroup(child, signal),
    /** Resolves with the first match of `pattern` in the output, or rejects after `ms`. */
    waitFor(pattern, ms = 60_000) {
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          clearInterval(poll);
          reject(new Error(`${pattern} not seen within ${ms} ms; output:\n${output}`));
        }, ms);
        const poll = setInterval(() => {
          const match = pattern.exec(output);
          if (match) {
            clearInterval(poll);
            clearTimeout(timer);
            resolve(match);
          }
        }, 50);
      });
    },
  };
}

export function stopGroup(child, signal = 'SIGTERM') {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

/** GET with the path sent byte for byte (fetch would clean it up first). */
export function rawGet(port, path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** A port nothing listens on at the moment of asking. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Holds a port until `close()`, as another program would. */
export function holdPort(port) {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once('error', reject);
    holder.listen(port, '127.0.0.1', () =>
      resolve({ close: () => new Promise((done) => holder.close(done)) }),
    );
  });
}

/** Every process of this machine with its state, parent and group (Linux: read from /proc). */
function processes() {
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // ended while being read
    }
    // The fields after the command name: state, ppid, pgrp, ...
    const [state, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    found.push({ pid: Number(entry), state, ppid: Number(ppid), pgrp: Number(pgrp) });
  }
  return found;
}

/** The process groups led by the direct children of `pid`. */
export const childGroups = (pid) =>
  processes()
    .filter((proc) => proc.ppid === pid && proc.pgrp === proc.pid)
    .map((proc) => proc.pid);

/** Processes of the given groups that still run (zombies waiting to be reaped do not count). */
export const livingMembers = (groups) =>
  processes()
    .filter((proc) => proc.state !== 'Z' && groups.includes(proc.pgrp))
    .map((proc) => proc.pid);
