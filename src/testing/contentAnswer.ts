/** A response of the content service: a body that is not text is sent as JSON. */
export function contentAnswer(status: number, body: unknown): Response {
  return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
}
