import type { HttpBody, HttpLayer, HttpPart, HttpReply } from './http.types';

// A local photo is named by the address of the blob that the image preparation made (the Android
// form puts "file://" in front of it).
async function readLocalFile(uri: string): Promise<ArrayBuffer> {
  const address = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  if (!/^(blob:|data:)/.test(address)) throw new Error('not a local file');
  const res = await fetch(address);
  return res.arrayBuffer();
}

async function formData(parts: readonly HttpPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const bytes = await readLocalFile(part.file.uri);
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.name);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

async function post(url: string, body: HttpBody, options: { timeoutMs?: number } = {}): Promise<HttpReply> {
  const init: RequestInit =
    body.kind === 'urlencoded'
      ? { method: 'POST', headers: { 'Content-Type': body.contentType }, body: body.text }
      : { method: 'POST', body: await formData(body.parts) };
  const controller = new AbortController();
  const timer =
    options.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    return { ok: true, text: await res.text() };
  } catch (e) {
    // fetch rejects only when no complete reply arrived: refused, dropped, aborted by our timer.
    if (controller.signal.aborted) return { ok: false, transport: 'timeout' };
    return { ok: false, transport: e instanceof Error ? e.message : String(e) };
  } finally {
    clearTimeout(timer);
  }
}

export const http = { post } satisfies HttpLayer;
