/**
 * The verbs the request wrapper switches on, plus their prefixed text form.
 */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

export const httpMethodText = (m: HttpMethod): string => `HttpMethod.${m}`
