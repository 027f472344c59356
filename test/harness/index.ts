export * from './cert.ts';
export * from './server.ts';
export * from './display.ts';
export * from './xdg.ts';
export * from './app.ts';
export {
  descendantsOf,
  listProcesses,
  procInfo,
  registerGroup,
  unregisterGroup,
  registerTempDir,
  unregisterTempDir,
  killGroup,
  sleep,
  waitFor,
  which,
  type ProcInfo,
} from './proc.ts';
