/** The phones read QR codes natively; nothing to prepare. */
export const prepareQrReader = (): void => undefined;
