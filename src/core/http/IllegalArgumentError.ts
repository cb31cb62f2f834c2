/** Thrown by services for a missing required argument; the flow wrappers report it. */
export class IllegalArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IllegalArgumentError';
    // Keeps `instanceof` working where the compiled class chain loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    const withCapture = Error as ErrorConstructor & {
      captureStackTrace?: (target: object, constructor?: unknown) => void;
    };
    withCapture.captureStackTrace?.(this, new.target);
  }
}
