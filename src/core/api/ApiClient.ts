// The server client; built out by its own feature.
export class ApiClient {}
