import type { UploadRequest, UploadResult } from './file-uploader';

/** Posts `bytes` as the request's file part after its fields, and reads the reply as text. */
export async function postMultipart(request: UploadRequest, bytes: Blob): Promise<UploadResult> {
  const body = new FormData();
  for (const [name, value] of request.fields) body.append(name, value);
  body.append(request.part, new Blob([bytes], { type: request.mimeType }), request.fileName);
  try {
    const response = await fetch(request.url, { method: 'POST', headers: request.headers, body });
    const text = await response.text();
    return response.ok ? { ok: true, body: text } : { ok: false };
  } catch {
    return { ok: false };
  }
}
