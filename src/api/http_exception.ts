/** A request the server (or the upload) refused. */
export class HTTPException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'HTTPException';
  }
  override toString(): string {
    return `HTTPException{code: ${this.code}, message: ${this.message}}`;
  }
}
