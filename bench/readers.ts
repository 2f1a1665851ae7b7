/*
 * Measures in Node what building JobEntity objects adds to parsing the same JSON text. Both paths
 * are warmed up, then timed in pairs, and the table compares their medians.
 */
import { performance } from 'node:perf_hooks';
import { JobEntity } from '../src/foundation/entities/job/job_entity';
import { sampleJobRecords } from './sample_jobs';
import { median } from './stats';
import { formatTable, kb, ms } from './table';

const RECORDS = 1000;
/**
 * Untimed rounds let the engine compile the hot code before the first timing counts.
 */
const WARM_UPS = 5;

/** Readers slower than this many times plain `JSON.parse` are far from the limit. */
const READER_RATIO_LIMIT = 3;

export interface ReaderTimes {
  textBytes: number;
  parseMs: number[];
  readMs: number[];
}

/**
 * Suits synchronous work only: a promise would be timed until it is returned, not until it
 * settles.
 */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** `JSON.parse` of 1000 job records' text, against the same plus `JobEntity.fromJson` each. */
export function measureReaders(runs: number): ReaderTimes {
  const text = JSON.stringify(sampleJobRecords(RECORDS, 'http://127.0.0.1:8081'));
  const parse = (): unknown => JSON.parse(text);
  // Parses the text again itself, so its time includes the parse and the ratio shows the whole
  // cost against parsing alone.
  const read = (): JobEntity[] =>
    (JSON.parse(text) as Record<string, unknown>[]).map((json) => JobEntity.fromJson(json));
  for (let i = 0; i < WARM_UPS; i += 1) {
    parse();
    read();
  }
  const times: ReaderTimes = { textBytes: Buffer.byteLength(text), parseMs: [], readMs: [] };
  for (let i = 0; i < runs; i += 1) {
    // Alternating the two spreads a slow spell of the machine over both series.
    times.parseMs.push(timed(parse));
    times.readMs.push(timed(read));
  }
  return times;
}

export function readersTable({ textBytes, parseMs, readMs }: ReaderTimes): string {
  const parse = median(parseMs);
  const read = median(readMs);
  // Medians of 2 ms and 5 ms give 2.50x without a mark; 2 ms and 7 ms give 3.50x with one.
  const ratio = read / parse;
  return formatTable(
    ['records', 'text KB', 'JSON.parse ms', 'parse + fromJson ms', 'ratio'],
    [
      [
        String(RECORDS),
        kb(textBytes),
        ms(parse, 2),
        ms(read, 2),
        `${ratio.toFixed(2)}x${ratio > READER_RATIO_LIMIT ? ' !' : ''}`,
      ],
    ],
  );
}
