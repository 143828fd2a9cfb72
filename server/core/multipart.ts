// Just enough multipart/form-data for the picture upload: text fields in
// order and file parts kept as bytes.

export interface MultipartFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: URLSearchParams;
  files: MultipartFile[];
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  // Group 1 holds a quoted boundary, group 2 a bare one, which ends at a semicolon or white space.
  const m = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return m ? (m[1] ?? m[2]) : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // Anchored at a ";" so that "name" does not match inside "filename".
  const m = new RegExp(`(?:^|;)\\s*${name}=(?:"([^"]*)"|([^;\\s]*))`, 'i').exec(header);
  return m ? (m[1] ?? m[2]) : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  const form: MultipartForm = { fields: new URLSearchParams(), files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  // Each pass starts at one delimiter and finishes by moving to the next, so a part with no
  // delimiter after it is dropped.
  while (at >= 0) {
    let start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break; // closing delimiter
    if (body.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // The part ends with CRLF before the next delimiter.
    const part = body.subarray(start, next - 2 >= start ? next - 2 : next);
    // A blank line parts headers from data: found at offset 40, it puts the start of the data at
    // 44. A part without one is skipped.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = part.subarray(0, split).toString('utf8');
      const data = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = headerParam(disposition, 'name') ?? '';
      const filename = headerParam(disposition, 'filename');
      // A filename parameter, even an empty one, makes the part a file; otherwise its bytes are
      // read as UTF-8 text.
      if (filename !== undefined) {
        const contentType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream';
        // The slice shares memory with the body, so copying it lets a stored file outlive the
        // request without holding the whole buffer.
        form.files.push({ field: name, filename, contentType, data: Buffer.from(data) });
      } else {
        form.fields.append(name, data.toString('utf8'));
      }
    }
    at = next;
  }
  return form;
}
