// Stands in for modules the app never uses but a library imports anyway (see metro.config.js).
export {};
