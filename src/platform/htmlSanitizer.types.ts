export interface HtmlSanitizerLayer {
  /**
   * Server HTML cut down to an allow-list: no scripts, style elements or attributes, frames,
   * objects, embeds or forms, no event attributes, and addresses only of http, https and mailto.
   */
  sanitize(html: string): string;
}
