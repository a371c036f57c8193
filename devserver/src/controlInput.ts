// The control endpoint's input: its answer, its refusal and the readers of its fields, shared by
// the server's own actions and those of each part.
import type { AccountStore } from './store';

export interface ControlAnswer {
  status: number;
  body: unknown;
}

export class ControlInputError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

export type Fields = Record<string, unknown>;

export function optionalInteger(
  fields: Fields,
  name: string,
  min: number,
  max: number,
): number | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ControlInputError(`${name} must be an integer from ${min} to ${max}`);
  }
  return value;
}

export function optionalString(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '')
    throw new ControlInputError(`${name} must be a non-empty string`);
  return value;
}

export function optionalBoolean(fields: Fields, name: string): boolean | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ControlInputError(`${name} must be a boolean`);
  return value;
}

/** The account named by the `email` field, or the seeded one when the field is absent. */
export function accountFor(deps: { store: AccountStore }, fields: Fields) {
  const email = optionalString(fields, 'email');
  const account = deps.store.findByEmail(email);
  if (!account)
    throw new ControlInputError(`No account has the address ${email ?? '(seeded)'}`, 404);
  return account;
}

/** The field's value when it is one of the choices; undefined when absent. */
export function choice<T extends string>(
  fields: Fields,
  name: string,
  choices: readonly T[],
): T | undefined {
  const value = fields[name];
  if (value === undefined || value === null) return undefined;
  if (!choices.includes(value as T)) {
    throw new ControlInputError(`${name} must be one of ${choices.join(', ')}`);
  }
  return value as T;
}
