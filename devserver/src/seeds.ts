// Readers of the records that tests hand to the control endpoint. Each takes the field of a
// record by name, gives the fallback when the field is absent, and refuses a wrong type with a
// 400 that names the field by its path in the body ("items[2].judged").
import { ControlInputError, type Fields } from './controlInput';

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordAt(value: unknown, path: string): Fields {
  if (!isRecord(value)) throw new ControlInputError(`${path} must be an object`);
  return value;
}

function join(path: string, name: string): string {
  return path === '' ? name : `${path}.${name}`;
}

function refuse(path: string, what: string): never {
  throw new ControlInputError(`${path} must be ${what}`);
}

/** A text; null only when `nullable`. */
export function text(
  fields: Fields,
  name: string,
  path: string,
  fallback: string,
  nullable?: false,
): string;
export function text(
  fields: Fields,
  name: string,
  path: string,
  fallback: string | null,
  nullable: true,
): string | null;
export function text(
  fields: Fields,
  name: string,
  path: string,
  fallback: string | null,
  nullable = false,
): string | null {
  const value = fields[name];
  if (value === undefined) return fallback;
  if (value === null && nullable) return null;
  if (typeof value !== 'string') refuse(join(path, name), nullable ? 'a text or null' : 'a text');
  return value;
}

export function nullableNumber(
  fields: Fields,
  name: string,
  path: string,
  fallback: number | null,
): number | null {
  const value = fields[name];
  if (value === undefined) return fallback;
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    refuse(join(path, name), 'a number or null');
  }
  return value;
}

export function flag(fields: Fields, name: string, path: string, fallback: boolean): boolean {
  const value = fields[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') refuse(join(path, name), 'a boolean');
  return value;
}

/** One of `values`, or null when `nullable`. */
export function choice<T extends string>(
  fields: Fields,
  name: string,
  path: string,
  values: readonly T[],
  fallback: T | null,
  nullable: boolean,
): T | null {
  const value = fields[name];
  if (value === undefined) return fallback;
  if (value === null && nullable) return null;
  if (!values.includes(value as T)) {
    refuse(join(path, name), `one of ${values.join(', ')}${nullable ? ' or null' : ''}`);
  }
  return value as T;
}

/** A list read element by element; `undefined` when the field is absent. */
export function listOf<T>(
  fields: Fields,
  name: string,
  path: string,
  read: (element: unknown, path: string, index: number) => T,
): T[] | undefined {
  const value = fields[name];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) refuse(join(path, name), 'a list');
  return value.map((element, index) => read(element, `${join(path, name)}[${index}]`, index));
}

/** A date-time text that parses; the fallback when absent. */
export function dateTime(fields: Fields, name: string, path: string, fallback: string): string {
  const value = text(fields, name, path, fallback);
  if (Number.isNaN(Date.parse(value))) refuse(join(path, name), 'a date-time text');
  return value;
}
