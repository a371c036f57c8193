import type { IncomingMessage, ServerResponse } from 'node:http';
import { HeaderMap, type ApolloServer } from '@apollo/server';
import { Kind, parse } from 'graphql';
import type { FaultGate } from './faultGate';
import type { FaultPlan, RequestLog } from './faults';
import { readBody, sendJson } from './http';
import type { RequestContext } from './resolvers';

const GRAPHQL_BODY_LIMIT = 10 * 1024 * 1024;

function isJsonContentType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
}

function operationNameOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  try {
    const document = parse(query);
    for (const definition of document.definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value ?? null;
    }
  } catch {
    // A document that does not parse has no name; the GraphQL layer reports the syntax error.
  }
  return null;
}

/** Operation name and variables of a request, for fault matching and the request log. */
function describeRequest(
  body: unknown,
  search: URLSearchParams,
): { operationName: string | null; variables: unknown } {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const fields = body as Record<string, unknown>;
    const operationName =
      typeof fields.operationName === 'string' && fields.operationName !== ''
        ? fields.operationName
        : operationNameOf(fields.query);
    return { operationName, variables: fields.variables ?? null };
  }
  if (search.has('query')) {
    let variables: unknown = null;
    try {
      variables = JSON.parse(search.get('variables') ?? 'null');
    } catch {
      variables = search.get('variables');
    }
    return {
      operationName: search.get('operationName') || operationNameOf(search.get('query')),
      variables,
    };
  }
  return { operationName: null, variables: null };
}

export interface GraphQLHandlerDeps {
  apollo: ApolloServer<RequestContext>;
  log: RequestLog;
  faults: FaultPlan;
  gate: FaultGate;
}

/**
 * POST and GET /graphql: logs each request with its operation and variables, applies the fault
 * planned for its operation, and hands it to the GraphQL layer.
 */
export function createGraphQLHandler({ apollo, log, faults, gate }: GraphQLHandlerDeps) {
  return async function handleGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    const at = new Date().toISOString();
    const raw = await readBody(req, GRAPHQL_BODY_LIMIT);

    let body: unknown;
    let malformed = false;
    if (raw.length > 0) {
      if (isJsonContentType(req.headers['content-type'])) {
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          malformed = true;
        }
      } else {
        // Handed on as text: the GraphQL layer answers an unsupported content type with a 400.
        body = raw.toString('utf8');
      }
    }
    const { operationName, variables } = describeRequest(body, url.searchParams);
    const record = (status: number | null) => log.add({ operationName, variables, status, at });

    const fault = faults.take(operationName);
    if (fault) {
      const outcome = await gate.apply(fault, req, res);
      if (outcome !== 'continue') {
        record(outcome);
        return;
      }
    }

    if (malformed) {
      // Fixed text: the parser's own message quotes the body, which can hold a password.
      sendJson(res, 400, {
        errors: [
          { message: 'Request body is not valid JSON', extensions: { code: 'BAD_REQUEST' } },
        ],
      });
      record(400);
      return;
    }

    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    const response = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: {
        method: (req.method ?? 'GET').toUpperCase(),
        headers,
        search: url.search,
        body,
      },
      context: async () => ({ authorization: req.headers.authorization }),
    });
    const status = response.status ?? 200;
    if (res.destroyed) return;
    for (const [key, value] of response.headers) res.setHeader(key, value);
    res.statusCode = status;
    if (response.body.kind === 'complete') {
      res.end(response.body.string);
    } else {
      for await (const chunk of response.body.asyncIterator) res.write(chunk);
      res.end();
    }
    record(status);
  };
}
