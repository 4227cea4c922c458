/** The little of `expo` that expo-crypto's browser implementation needs, for Node and Hermes. */
export class CodedError extends Error {
  code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}
export class UnavailabilityError extends CodedError {}
export class NativeModule {}
export const registerWebModule = <T>(Module: new () => T): T => new Module();
