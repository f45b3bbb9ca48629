// The one import point of telemetry for the layers above it.
export * from './analytics';
export * from './errorReporting';
export { scrubReport } from './scrub';
export { loadTelemetrySdks } from './sdks';
