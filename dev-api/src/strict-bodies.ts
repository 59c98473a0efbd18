import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

/** The longest text a body field takes where neither the app's form nor the route sets a bound. */
export const DEFAULT_TEXT_MAX_LENGTH = 255;

type Schema = Record<string, unknown>;

const isSchema = (value: unknown): value is Schema =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const typesOf = (schema: Schema): unknown[] =>
  Array.isArray(schema.type) ? schema.type : schema.type === undefined ? [] : [schema.type];

/**
 * A body schema made strict: an object that names its fields refuses any other (unless it says
 * otherwise), and a text without its own bound takes the default one.
 */
export function strictSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(strictSchema);
  if (!isSchema(schema)) return schema;
  const strict: Schema = {};
  for (const [key, value] of Object.entries(schema)) {
    if (key === 'properties' && isSchema(value)) {
      strict.properties = Object.fromEntries(
        Object.entries(value).map(([name, field]) => [name, strictSchema(field)]),
      );
    } else if (key === 'enum' || key === 'const' || key === 'required') {
      strict[key] = value;
    } else {
      strict[key] = strictSchema(value);
    }
  }
  const types = typesOf(schema);
  if (types.includes('object') && isSchema(schema.properties) && !('additionalProperties' in schema)) {
    strict.additionalProperties = false;
  }
  if (types.includes('string') && !('maxLength' in schema) && !('enum' in schema)) {
    strict.maxLength = DEFAULT_TEXT_MAX_LENGTH;
  }
  return strict;
}

// A NUL, or half of a surrogate pair without its other half.
const UNSAFE_TEXT = /\0|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** The deepest a body nests its objects and lists; the app's own go four levels deep. */
export const MAX_BODY_DEPTH = 32;

/**
 * Whether a parsed body cannot be taken as it is: a text of it, a field's name included, holds a
 * NUL or a lone surrogate, or it nests deeper than `MAX_BODY_DEPTH`. The walk keeps its own
 * stack, so that a deeply nested body cannot exhaust the call stack.
 */
export function unsafeBody(body: unknown): boolean {
  const pending: [unknown, number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value === 'string') {
      if (UNSAFE_TEXT.test(value)) return true;
    } else if (typeof value === 'object' && value !== null) {
      if (depth >= MAX_BODY_DEPTH) return true;
      for (const [name, field] of Object.entries(value)) {
        if (UNSAFE_TEXT.test(name)) return true;
        pending.push([field, depth + 1]);
      }
    }
  }
  return false;
}

/** Every route's body schema made strict; unsafe bodies refused before any route reads them. */
export function installStrictBodies(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.schema?.body) route.schema = { ...route.schema, body: strictSchema(route.schema.body) };
  });
  app.addHook('preValidation', async (request) => {
    if (unsafeBody(request.body)) throw new ApiError(400, 'VALIDATION_ERROR');
  });
}
