/** Runtime permissions of the platform. */
export { type PermissionStatus, type Permissions, permissions } from "./permissions";
