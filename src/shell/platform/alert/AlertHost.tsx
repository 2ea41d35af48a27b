// Phones show alerts with the platform's own dialog; there is nothing to host.
export function AlertHost() {
  return null;
}
