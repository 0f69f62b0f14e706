const JSON_TYPE = /^(application\/json|text\/json|[a-z0-9.+-]+\/[a-z0-9.+-]*\+json)$/i;

/** Decodes an answer as JSON only under a JSON content type (an empty body then gives null). */
export function decodeByContentType(data: unknown, contentType: unknown): unknown {
  const mime = String(contentType ?? '')
    .split(';')[0]
    .trim();
  if (typeof data !== 'string' || !JSON_TYPE.test(mime)) return data;
  return data.trim() === '' ? null : JSON.parse(data);
}
