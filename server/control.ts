import type { RecordedPart } from './multipart';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  /** The script path under `/vlt_new/`, without the query, e.g. "staff/getversion.php". */
  path: string;
  method: string;
  /** The query text after "?", empty when there is none. */
  query: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The body text exactly as received; empty for a multipart request, whose `parts` stand instead. */
  body: string;
  /** The parts of a multipart request, in order. */
  parts?: RecordedPart[];
}

/** How the next requests of one script are answered. */
export interface ScriptRule {
  path: string;
  /** The next this many requests fail with `status`. */
  failTimes?: number;
  /**
   * After the `failTimes` failures, the next this many requests let the script do its work and
   * then fail with `status` in place of its reply: the server saved, the app hears a failure.
   */
  failAfterScript?: number;
  /** Status of the failures; 500 by default. */
  status?: number;
  /** Every answer the rule gives waits this long. */
  delayMs?: number;
  /** Sent as-is with status 200 instead of the script's reply. */
  raw?: string;
  /** Sent as JSON instead of the script's reply. */
  reply?: unknown;
  /** How many requests after the failures get the delay, `raw` or `reply`; until reset by default. */
  times?: number;
}

/** What to do with one request of a scripted path. */
export type Outcome = { delayMs: number } & (
  | { kind: 'fail'; status: number }
  | { kind: 'script-then-fail'; status: number }
  | { kind: 'raw'; text: string }
  | { kind: 'reply'; value: unknown }
  | { kind: 'script' }
);

interface ActiveRule {
  failLeft: number;
  failAfterLeft: number;
  status: number;
  delayMs: number;
  answer: { kind: 'raw'; text: string } | { kind: 'reply'; value: unknown } | { kind: 'script' };
  left: number;
}

/** A rule that could not be used, with the reason. */
export class RuleError extends Error {}

function count(value: unknown, name: string, fallback: number): number {
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new RuleError(`${name} must be a whole number of 0 or more`);
  }
  return value;
}

/** Checks a rule that arrived as JSON. */
export function parseRule(input: unknown): ScriptRule {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new RuleError('the rule must be a JSON object');
  }
  const rule = input as Record<string, unknown>;
  if (typeof rule['path'] !== 'string' || rule['path'] === '')
    throw new RuleError('path is required');
  if (rule['raw'] !== undefined && typeof rule['raw'] !== 'string')
    throw new RuleError('raw must be a text');
  if (rule['raw'] !== undefined && 'reply' in rule)
    throw new RuleError('give raw or reply, not both');
  const status = count(rule['status'], 'status', 500);
  if (rule['status'] !== undefined && (status < 100 || status > 599)) {
    throw new RuleError('status must be an HTTP status');
  }
  count(rule['failTimes'], 'failTimes', 0);
  count(rule['failAfterScript'], 'failAfterScript', 0);
  count(rule['delayMs'], 'delayMs', 0);
  count(rule['times'], 'times', 0);
  return rule as unknown as ScriptRule;
}

/** The scripted answers of the stand-in, one rule per path; a new rule replaces the old. */
export class Scripting {
  private readonly rules = new Map<string, ActiveRule>();

  set(rule: ScriptRule): void {
    const answer: ActiveRule['answer'] =
      rule.raw !== undefined
        ? { kind: 'raw', text: rule.raw }
        : 'reply' in rule
          ? { kind: 'reply', value: rule.reply }
          : { kind: 'script' };
    const delayMs = rule.delayMs ?? 0;
    // A rule that only fails has nothing to do once its failures are spent.
    const overrides = answer.kind !== 'script' || delayMs > 0;
    this.rules.set(rule.path, {
      failLeft: rule.failTimes ?? 0,
      failAfterLeft: rule.failAfterScript ?? 0,
      status: rule.status ?? 500,
      delayMs,
      answer,
      left: overrides ? (rule.times ?? Infinity) : 0,
    });
  }

  /** The outcome for the next request of `path`, or undefined when no rule applies. */
  next(path: string): Outcome | undefined {
    const rule = this.rules.get(path);
    if (!rule) return undefined;
    let outcome: Outcome | undefined;
    if (rule.failLeft > 0) {
      rule.failLeft--;
      outcome = { kind: 'fail', status: rule.status, delayMs: rule.delayMs };
    } else if (rule.failAfterLeft > 0) {
      rule.failAfterLeft--;
      outcome = { kind: 'script-then-fail', status: rule.status, delayMs: rule.delayMs };
    } else if (rule.left > 0) {
      rule.left--;
      outcome = { ...rule.answer, delayMs: rule.delayMs };
    }
    if (rule.failLeft === 0 && rule.failAfterLeft === 0 && rule.left === 0) {
      this.rules.delete(path);
    }
    return outcome;
  }

  clear(): void {
    this.rules.clear();
  }
}
