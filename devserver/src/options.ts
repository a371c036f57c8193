import { checkAppOrigin, parseAppOrigins } from './body3dPage';

export interface DevServerOptions {
  /** 0 takes any free port. */
  port?: number;
  email?: string;
  password?: string;
  accessTtlSec?: number;
  refreshTtlSec?: number;
  /** Lifetime of a pre-signed upload address, seconds; fractions allowed in code. */
  uploadUrlTtlSec?: number;
  /** A random secret per process when absent. */
  jwtSecret?: string;
  /** Origins of the app builds that may talk to the stand-in pages; loopback ones when absent. */
  appOrigins?: string[];
  /**
   * The seeded account starts with the finished requests its seeded alerts point at. Off when
   * absent in code; on from the command line unless `DEVSERVER_DEMO_REQUESTS` is 0.
   */
  demoRequests?: boolean;
}

export type ResolvedOptions = Required<Omit<DevServerOptions, 'jwtSecret'>> & {
  jwtSecret?: string;
};

export const DEFAULTS = {
  port: 4000,
  email: 'demo@mirel.test',
  password: 'mirel-demo-1234',
  accessTtlSec: 3600,
  refreshTtlSec: 1_209_600,
  uploadUrlTtlSec: 300,
} as const;

function envInteger(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be an integer of at least ${min}`);
  }
  return value;
}

function envText(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? fallback : raw;
}

/** Options given in code win over the environment, which wins over the defaults. */
export function resolveOptions(
  options: DevServerOptions = {},
  env: NodeJS.ProcessEnv = process.env,
): ResolvedOptions {
  return {
    port: options.port ?? envInteger(env, 'DEVSERVER_PORT', DEFAULTS.port, 0),
    email: options.email ?? envText(env, 'DEVSERVER_EMAIL', DEFAULTS.email),
    password: options.password ?? envText(env, 'DEVSERVER_PASSWORD', DEFAULTS.password),
    accessTtlSec:
      options.accessTtlSec ?? envInteger(env, 'DEVSERVER_ACCESS_TTL', DEFAULTS.accessTtlSec, 1),
    refreshTtlSec:
      options.refreshTtlSec ?? envInteger(env, 'DEVSERVER_REFRESH_TTL', DEFAULTS.refreshTtlSec, 1),
    uploadUrlTtlSec:
      options.uploadUrlTtlSec ??
      envInteger(env, 'DEVSERVER_UPLOAD_URL_TTL', DEFAULTS.uploadUrlTtlSec, 1),
    jwtSecret: options.jwtSecret,
    appOrigins:
      options.appOrigins?.map(checkAppOrigin) ?? parseAppOrigins(env.DEVSERVER_APP_ORIGINS),
    demoRequests: options.demoRequests ?? false,
  };
}
