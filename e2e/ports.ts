/** The browser tests' web build asks its feeds here (see tools/build-e2e.ts); set apart per checkout with E2E_FEED_PORT and E2E_WEB_PORT. */
export const E2E_FEED_PORT = Number(process.env.E2E_FEED_PORT ?? 8790);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8791);
