import type { ScanReport } from './code_scanner';

/** What a scanner passes on: each code the first time it is read, and nothing once stopped. */
export class CodeReports {
  private readonly reported = new Set<string>();
  private stopped = false;

  constructor(private readonly onReport: (report: ScanReport) => void) {}

  deliver(codes: ScanReport): void {
    if (this.stopped) return;
    const fresh = [...new Set(codes)].filter((code) => !this.reported.has(code));
    if (fresh.length === 0) return;
    for (const code of fresh) this.reported.add(code);
    this.onReport(fresh);
  }

  stop(): void {
    this.stopped = true;
  }
}
