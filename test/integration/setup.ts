// Runs after the app's shared set-up: real networking and real timers for the link chain.
const network = (globalThis as { __nodeNetwork?: Record<string, unknown> }).__nodeNetwork ?? {};
for (const [name, value] of Object.entries(network)) {
  if (value !== undefined)
    Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.useRealTimers();
