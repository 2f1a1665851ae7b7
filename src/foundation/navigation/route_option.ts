/** What the router hands most pages: the route name and its parameter map. */
export interface RouteOption {
  url: string;
  params: Record<string, unknown>;
}

/** Route settings as the page stack hands them over. */
export interface RouteSettings {
  name: string | null;
  arguments: unknown;
}
