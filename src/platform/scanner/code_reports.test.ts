/*
 * Checks that a code is reported once per scanner, whether it repeats within one delivery or
 * across several, and that stopping ends the reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeReports } from './code_reports';
import { FakeCodeScannerClient } from './fake_code_scanner';

describe('CodeReports', () => {
  it('passes each code on the first time it is read, then never again', () => {
    const onReport = vi.fn();
    const reports = new CodeReports(onReport);
    reports.deliver(['7K123456', '7K123456', '']);
    reports.deliver(['7K123456']);
    reports.deliver(['8B654321', '7K123456', '']);
    // The first delivery drops its duplicate but keeps the empty text, which counts as a code; the
    // second holds nothing new, so there is no call.
    expect(onReport.mock.calls).toEqual([[['7K123456', '']], [['8B654321']]]);
  });

  it('passes nothing on once stopped', () => {
    const onReport = vi.fn();
    const reports = new CodeReports(onReport);
    reports.stop();
    reports.deliver(['7K123456']);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('belongs to one scanner: a new one reports the same code again', () => {
    const client = new FakeCodeScannerClient();
    const seen: string[][] = [];
    for (let run = 0; run < 2; run++) {
      const scanner = client.createScanner();
      // Not awaited: the fake's start settles only when a test makes it fail.
      void scanner.start(document.createElement('video'), (codes) => seen.push([...codes]));
      scanner.read('7K123456');
      scanner.read('7K123456');
      scanner.stop();
    }
    expect(seen).toEqual([['7K123456'], ['7K123456']]);
  });
});
