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

let current: Permissions = browserPermissions;

export function permissions(): Permissions {
  return current;
}

/** Replaces the app-wide permissions service (undefined restores the browser's). */
export function usePermissions(replacement: Permissions | undefined): void {
  current = replacement ?? browserPermissions;
}
