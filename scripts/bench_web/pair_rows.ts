import type { FastifyInstance } from 'fastify';
import type { Browser } from 'playwright-core';
import type { ReportRow } from './report';
import { median } from './stats';

/** What a scenario may use: the browser, the app's origin (no trailing slash) and its sandbox, to seed. */
export interface BenchEnvironment {
  readonly browser: Browser;
  readonly origin: string;
  readonly sandbox: FastifyInstance;
  readonly timeoutMs: number;
}

/** One measurement of one side of a pair, in ms. */
export type PairSide = () => Promise<number>;

export interface PreparedPair {
  readonly subject: PairSide;
  readonly reference: PairSide;
  close(): Promise<void>;
}

/**
 * A case held against its small twin, or against the moment it should keep up with: the case's
 * median within `budget` times the reference's, both measured in the same run, taking turns.
 */
export interface PairScenario {
  readonly setting: string;
  readonly measure: string;
  /** Names the reference in the budget's label ("visitor first text"). */
  readonly referenceLabel: string;
  readonly budget: number;
  /** Builds both sides once (a signed-in context, seeded data) before the runs. */
  prepare(environment: BenchEnvironment): Promise<PreparedPair>;
}

/** Measures the pair `runs` times each, in turns and swapping who goes first, after one unmeasured run of each. */
export async function measurePair(environment: BenchEnvironment, scenario: PairScenario, runs: number): Promise<ReportRow> {
  const pair = await scenario.prepare(environment);
  try {
    await pair.subject();
    await pair.reference();
    const subject: number[] = [];
    const reference: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      if (run % 2 === 0) {
        subject.push(await pair.subject());
        reference.push(await pair.reference());
      } else {
        reference.push(await pair.reference());
        subject.push(await pair.subject());
      }
    }
    return {
      setting: scenario.setting,
      measure: scenario.measure,
      unit: 'ms',
      app: subject,
      blank: reference,
      limit: scenario.budget * median(reference),
      limitLabel: `${scenario.budget}× ${scenario.referenceLabel}`,
    };
  } finally {
    await pair.close();
  }
}
