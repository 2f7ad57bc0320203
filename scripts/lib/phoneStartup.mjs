// Runs a phone bundle (development, unminified) in a Node sandbox with the native side stubbed,
// up to the registration of its root component, and collects what went wrong on the way: an
// error thrown out of the bundle, or one that React Native's error handler was given (a fatal
// one is what closes the app on a phone).
import vm from 'node:vm';

import { installNativeSide } from './nativeStubs.mjs';

/** Lets the timers and promises that start-up queued run before the outcome is read. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

// Errors come from the sandbox's realm, where `instanceof Error` does not hold.
function describe(error) {
  if (typeof error !== 'object' || error === null) return String(error);
  const frames = String(error.stack ?? '')
    .split('\n')
    .filter((line) => line.startsWith('    at '))
    .slice(0, 6);
  return [`${error.name}: ${error.message}`, ...frames].join('\n');
}

/**
 * @param {string} code the bundle
 * @param {{ platform: 'android' | 'ios', appConfig: Record<string, unknown>, withFirebase?: boolean, filename?: string }} options
 * @returns {Promise<{ errors: string[], consoleErrors: string[], registered: string[] }>}
 */
export async function startPhoneBundle(
  code,
  { platform, appConfig, withFirebase = false, filename = `index.${platform}.bundle` },
) {
  const errors = [];
  const consoleErrors = [];
  const quiet = () => undefined;
  const sandbox = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      trace: quiet,
      group: quiet,
      groupCollapsed: quiet,
      groupEnd: quiet,
      warn: quiet,
      error: (...parts) => consoleErrors.push(parts.map(String).join(' ')),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
  };
  // The error guard that Metro's prelude installs: what it is handed is what a phone reports.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set(guard) {
      const { reportFatalError, reportError } = guard;
      guard.reportFatalError = (error) => {
        errors.push(`fatal: ${describe(error)}`);
        return reportFatalError.call(guard, error);
      };
      guard.reportError = (error) => {
        errors.push(`reported: ${describe(error)}`);
        return reportError.call(guard, error);
      };
      errorUtils = guard;
    },
  });
  installNativeSide(sandbox, { platform, appConfig, withFirebase });
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;

  const context = vm.createContext(sandbox);
  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    errors.push(`thrown: ${describe(error)}`);
  }
  await settle();
  const registry = sandbox.RN$AppRegistry;
  const registered = registry ? [...registry.getAppKeys()] : [];
  return { errors, consoleErrors, registered };
}
