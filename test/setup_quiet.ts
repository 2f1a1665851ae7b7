// Debug lines of the module are noise in test output; tests that check them spy on console.debug.
console.debug = () => undefined;
