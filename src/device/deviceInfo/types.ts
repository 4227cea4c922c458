/** What the phone tells about itself; a value the platform does not give is null. */
export type DeviceDetails = {
  name: string | null;
  /** Stable for this installation; null when the system gives none. */
  uniqueId: string | null;
  os: string | null;
  osVersion: string | null;
  brand: string | null;
  model: string | null;
  appVersion: string | null;
  appBuild: string | null;
};

/** Never rejects: a detail that cannot be read is null. */
export type DeviceInfo = {
  read(): Promise<DeviceDetails>;
};
