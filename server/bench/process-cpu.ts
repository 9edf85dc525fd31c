import { readFileSync } from 'node:fs';

const CLOCK_TICK_MICROS = 10_000;

/** CPU time a process has used so far, in µs, from Linux's process table; null elsewhere. */
export function cpuMicros(pid: number): number | null {
  try {
    // Fields 14 and 15 (user and system time, in clock ticks of 1/100 s) follow the parenthesised name.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    return (Number(fields[11]) + Number(fields[12])) * CLOCK_TICK_MICROS;
  } catch {
    return null;
  }
}

/** The first child of a process (nginx's worker under its master), from Linux's process table. */
export function firstChild(pid: number): number | null {
  try {
    const child = Number(readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(' ')[0]);
    return Number.isInteger(child) && child > 0 ? child : null;
  } catch {
    return null;
  }
}
