/**
 * A multipart form of text fields, encoded by the platform's own FormData, as a body and the
 * content type (with its boundary) to send it under.
 */
export async function multipartForm(
  fields: Record<string, string>,
): Promise<{ contentType: string; body: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const encoded = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    contentType: encoded.headers.get('content-type') ?? '',
    body: await encoded.text(),
  };
}
