import type { IncomingMessage, ServerResponse } from 'node:http';

/** Answers a request before Fastify sees it, and says whether it did. */
export type FrontHandler = (request: IncomingMessage, response: ServerResponse) => boolean;

type NodeHandler = (request: IncomingMessage, response: ServerResponse) => void;

/**
 * A place on the node server, in front of Fastify's own handler, for answers that need none of Fastify's
 * routing, hooks or replies (files from memory). The server exists before any plugin runs, so the plugin
 * that owns the handler puts it here once the app is ready and takes it away as soon as the app starts
 * closing; everything it declines, and everything while there is none, goes to Fastify as it came.
 */
export class FrontDoor {
  handler: FrontHandler | null = null;

  /** The server's request listener: this door's handler first, Fastify's for whatever it declines. */
  around(fastify: NodeHandler): NodeHandler {
    return (request, response) => {
      const handler = this.handler;
      if (handler === null || !handler(request, response)) fastify(request, response);
    };
  }
}
