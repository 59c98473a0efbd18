import type { FastifyError, FastifyInstance } from 'fastify';

/** A failure answered as the backend's error body: `{ message: CODE }` with its HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    /** Further fields of the body, beside the code. */
    readonly details: Record<string, unknown> = {},
  ) {
    super(code);
  }
}

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send({ ...error.details, message: error.code });
    }
    if ('validation' in error && error.validation) {
      return reply.code(400).send({ message: 'VALIDATION_ERROR' });
    }
    // Fastify's own refusals (malformed JSON, unsupported media type, …) keep their 4xx status.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: 'BAD_REQUEST' });
    }
    request.log.error(error);
    return reply.code(500).send({ message: 'INTERNAL_SERVER_ERROR' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'NOT_FOUND' }));
}
