/** One part of a multipart/form-data body. */
export interface Part {
  name: string;
  fileName?: string;
  contentType?: string;
  data: Buffer;
}

/** A small multipart/form-data reader (RFC 7578), enough for the upload. */
export function parseMultipart(body: Buffer, contentType: string | undefined): Part[] {
  // A quoted boundary lands in group 1, a bare one in group 2; with neither, the result is an
  // empty list.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let pos = body.indexOf(delimiter);
  while (pos >= 0) {
    const start = pos + delimiter.length;
    // Two dashes right after the delimiter mark the end of the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    // A last part with no delimiter after it is dropped.
    if (next < 0) break;
    // Leaves out the line break after this delimiter and the one before the next, which does not
    // belong to the data.
    const chunk = body.subarray(start + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, headerEnd).toString('utf8');
    const data = chunk.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    // The word boundary keeps this from matching inside "filename=".
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1];
    parts.push({ name, fileName, contentType: type?.trim(), data });
    pos = next;
  }
  return parts;
}
