/** The browser tests' web build asks its feeds here (see the build:e2e script). */
export const E2E_FEED_PORT = 8790;
export const E2E_WEB_PORT = 8791;
