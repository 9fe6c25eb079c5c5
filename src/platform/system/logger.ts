// The app's one way to log. Every message passes `minimumLevel`, then goes to the transport: the
// console by default; a crash reporter or a test sets another with `setLogTransport`.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogTransport = (level: LogLevel, message: string, details: unknown[]) => void;

const rank: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// `info` keeps the plain console.log the messages were written for.
const consoleMethod = { debug: 'debug', info: 'log', warn: 'warn', error: 'error' } as const;

export function consoleMethodFor(level: LogLevel): 'debug' | 'log' | 'warn' | 'error' {
  return consoleMethod[level];
}

export const consoleTransport: LogTransport = (level, message, details) => {
  // eslint-disable-next-line no-console -- the console transport is the one place that writes it
  console[consoleMethod[level]](message, ...details);
};

let transport: LogTransport = consoleTransport;
let minimumLevel: LogLevel = 'debug';

export function setLogTransport(next: LogTransport): void {
  transport = next;
}

export function setLogLevel(level: LogLevel): void {
  minimumLevel = level;
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (rank[level] < rank[minimumLevel]) return;
  try {
    transport(level, message, details);
  } catch {
    // Logging never breaks the code that logs.
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
