export type PermissionStatus = "granted" | "denied";

/** Runtime permissions of the platform. */
export interface Permissions {
  /** Asks for the permission to read and write shared storage. */
  requestStorage(): Promise<PermissionStatus>;
}

/** A browser page needs no storage permission: always granted. */
export const browserPermissions: Permissions = {
  requestStorage: async () => "granted",
};

export function permissions(): Permissions {
  return browserPermissions;
}
