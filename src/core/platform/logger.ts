import { consoleTransport, logger as logs } from 'react-native-logs';

import { isSecretKey, redactText } from '@/core/network/redact';

type ConsoleLogger = { info: (...messages: unknown[]) => void };

let instance: ConsoleLogger | null = null;

function consoleLogger(): ConsoleLogger {
  instance ??= logs.createLogger({
    severity: 'info',
    transport: consoleTransport,
    transportOptions: { colors: { info: 'blueBright' } },
    printDate: true,
    printLevel: true,
  }) as unknown as ConsoleLogger;
  return instance;
}

const REDACTED = '[hidden]';

function redact(value: unknown, depth = 0): unknown {
  if (depth > 4 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretKey(key) ? REDACTED : redact(item, depth + 1),
    ]),
  );
}

// Keys whose values never reach the log, even when a whole object is logged by mistake,
// and phone numbers or national codes in any text: the same rule as the request logs'.
function toText(message: unknown): string {
  return redactText(plainText(message));
}

function plainText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return JSON.stringify(redact(message));
  } catch {
    return String(message);
  }
}

/**
 * Writes one line at the info level. Callers never pass passwords, codes, tokens, fingerprints
 * or positions; object fields with such names are hidden as a second guard.
 */
export function logI(message: unknown): void {
  consoleLogger().info(toText(message));
}
