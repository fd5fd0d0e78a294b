import type { HttpPart } from '../../platform/http.types';

/** An ordered multipart form: text parts and local JPEG files, sent in the order appended. */
export class MultipartForm {
  readonly parts: HttpPart[] = [];

  append(name: string, value: string | number): this {
    this.parts.push({ name, value: String(value) });
    return this;
  }

  appendFile(name: string, uri: string, fileName: string): this {
    this.parts.push({ name, file: { uri, name: fileName, type: 'image/jpeg' } });
    return this;
  }
}
