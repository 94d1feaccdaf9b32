// The machine a run was made on, for the results file.
import { readFileSync } from 'node:fs';
import { cpus, loadavg, totalmem } from 'node:os';

function cpuModel() {
  try {
    const info = readFileSync('/proc/cpuinfo', 'utf8');
    return info.match(/^model name\s*:\s*(.+)$/m)?.[1].trim() ?? cpus()[0]?.model ?? 'unknown';
  } catch {
    return cpus()[0]?.model ?? 'unknown';
  }
}

export function describeMachine(browserVersion) {
  return {
    cpu: cpuModel(),
    cores: cpus().length,
    memoryGiB: Math.round((totalmem() / 2 ** 30) * 10) / 10,
    node: process.version,
    chromium: browserVersion,
    platform: `${process.platform} ${process.arch}`,
    // Other work on the machine slows the throttled page as well: the load over the last 1, 5 and 15 minutes.
    loadAverage: loadavg().map((value) => Math.round(value * 10) / 10),
    date: new Date().toISOString(),
  };
}

/** The machine and browser in one line, for the printed table. */
export function machineLine(machine) {
  return `${machine.cpu}, ${machine.cores} cores, ${machine.memoryGiB} GiB, Node ${machine.node.replace(/^v/, '')}, Chromium ${machine.chromium}, ${machine.platform}; load average at the end ${machine.loadAverage.join(', ')}`;
}
