/** A credential for the console: only its first characters, so a log line never carries it. */
export function maskSecret(value: string): string {
  return value.length <= 4 ? '…' : `${value.slice(0, 4)}…`;
}
