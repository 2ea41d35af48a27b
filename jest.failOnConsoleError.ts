// A test that logs an error (a React "not wrapped in act(...)" warning, a key warning) fails, so
// a real warning never hides in the noise of harmless ones. An error logged between two tests,
// by a timer the first one left running, fails the next one or the file.
import { format } from 'node:util';

const logError = console.error.bind(console);
let logged: string[] = [];

// Replaced outright rather than spied on, so a test's jest.restoreAllMocks() keeps the guard.
console.error = (...args: unknown[]) => {
  logged.push(format(...args));
  logError(...args);
};

function failOnLoggedErrors() {
  if (logged.length === 0) return;
  const first = logged[0]!.split('\n').slice(0, 3).join('\n');
  const count = logged.length;
  logged = [];
  throw new Error(`console.error was called ${count} time(s); the first:\n${first}`);
}

afterEach(failOnLoggedErrors);
afterAll(failOnLoggedErrors);
