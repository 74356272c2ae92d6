// Browsers have crypto.getRandomValues already.
export {};
