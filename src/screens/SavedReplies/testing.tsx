// The saved-replies screens' test harness now lives with the other test helpers.
export * from '../../test-utils/renderOnRoute';
