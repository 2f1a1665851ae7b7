import type { IncomingHttpHeaders } from 'node:http';
import type { FormBody } from './form_body';

export interface RouteRequest {
  form: FormBody;
  headers: IncomingHttpHeaders;
  path: string;
  query: URLSearchParams;
}

/** Returns, or resolves to, the value to reply with. */
export type RouteHandler = (request: RouteRequest) => unknown;

export type RouteMethod = 'POST' | 'GET';

export interface Route {
  method: RouteMethod;
  handler: RouteHandler;
}

export class RouteRegistry {
  private readonly routes = new Map<string, Route>();

  /**
   * An app-server path. The handler returns a full envelope made by `ok`/`fail`, or bare
   * data that is sent as `ok(data)`.
   */
  post(path: string, handler: RouteHandler): void {
    this.add(path, { method: 'POST', handler });
  }

  /** A tooling path: the handler's value is sent as plain JSON, without an envelope. */
  get(path: string, handler: RouteHandler): void {
    this.add(path, { method: 'GET', handler });
  }

  find(method: string | undefined, path: string): Route | undefined {
    return this.routes.get(`${method} ${path}`);
  }

  private add(path: string, route: Route): void {
    const key = `${route.method} ${path}`;
    if (this.routes.has(key)) throw new Error(`${key} is already registered`);
    this.routes.set(key, route);
  }
}
