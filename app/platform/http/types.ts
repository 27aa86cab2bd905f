/** The HTTP transport: the platform fetch. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;
