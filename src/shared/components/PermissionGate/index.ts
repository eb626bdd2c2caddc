export { PERMISSION_GATE_VIEW_SCHEMA_ID, PermissionGate, type PermissionGateProps } from './PermissionGate';
