/**
 * Receives the server's log as JSON, one line per call, and writes short text lines. The start of
 * a request is only remembered under its id; its completion looks that up and prints method,
 * address, status and duration together.
 */
type LogLine = {
  level: number;
  time: number;
  msg: string;
  reqId?: string;
  req?: { method: string; url: string };
  res?: { statusCode: number };
  responseTime?: number;
  err?: { stack?: string; message?: string };
};

const levels: Record<number, string> = {
  10: 'trace',
  20: 'debug',
  30: 'info',
  40: 'warn',
  50: 'error',
  60: 'fatal',
};

/** Turns the server's JSON log into one short line per request or message, for a terminal. */
export function createLogStream(
  write: (text: string) => void = (text) => process.stdout.write(text),
) {
  // Requests begun but not completed, by request id; completion removes the entry even when
  // nothing is printed.
  const open = new Map<string, string>();
  return {
    write(json: string) {
      let line: LogLine;
      try {
        line = JSON.parse(json);
      } catch {
        // Text that is not JSON goes out unchanged rather than being lost.
        write(json);
        return;
      }
      // Characters 11 to 22 of the ISO form, such as "09:05:07.123", in UTC.
      const time = new Date(line.time).toISOString().slice(11, 23);
      if (line.msg === 'incoming request' && line.reqId && line.req) {
        open.set(line.reqId, `${line.req.method} ${line.req.url}`);
        return;
      }
      if (line.msg === 'request completed' && line.reqId) {
        // "?" stands for a request whose start was not seen; it does not match the static-file
        // pattern, so it is printed.
        const request = open.get(line.reqId) ?? '?';
        open.delete(line.reqId);
        // Static files would drown the rest.
        if (/^(GET|HEAD) \/(?!api\/|prayer-wall\/|friendsFamily\/|pages\/|__test\/)/.test(request))
          return;
        write(
          `${time} ${line.res?.statusCode ?? '-'} ${request} ${Math.round(line.responseTime ?? 0)}ms\n`,
        );
        return;
      }
      const level = levels[line.level] ?? String(line.level);
      write(
        `${time} ${level === 'info' ? '' : level.toUpperCase() + ' '}${line.msg}${line.err?.stack ? '\n' + line.err.stack : ''}\n`,
      );
    },
  };
}
