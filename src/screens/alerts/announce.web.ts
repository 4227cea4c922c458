/** In the browser the banner is a live region: screen readers read it as it appears. */
export const announce = (_message: string) => undefined;
