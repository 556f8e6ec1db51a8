// The core's stores persist to localStorage, which Node has not got; the plan needs no memory between games.
// Imported before the stores, so they find it when they are made.
Object.defineProperty(globalThis, 'localStorage', {
  value: { getItem: () => null, setItem: () => {}, removeItem: () => {}, clear: () => {} },
});
