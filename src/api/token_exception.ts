/** The server refused the access token (401 or 403). */
export class TokenException extends Error {
  constructor() {
    super('TokenException');
    this.name = 'TokenException';
  }
  override toString(): string {
    return 'TokenException';
  }
}
