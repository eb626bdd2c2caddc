export { PERMISSION_GATE_VIEW_SCHEMA_ID, PermissionGate } from './PermissionGate';
