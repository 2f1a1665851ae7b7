import { version as buildVersion } from '../../../../../package.json';

/** Answers the version the about page shows, at once or later. */
export type VersionSource = () => string | Promise<string>;

interface VersionAnswer {
  /** The version when the source answered at once. */
  now: string | null;
  /** The version once known; null when the source fails. */
  later: Promise<string | null>;
}

/**
 * The version shown on the about page. No host method tells the app's version, so the
 * default source answers the module's own build version, at once. The source is asked once.
 */
export class PackageInfo {
  private answer: VersionAnswer | null = null;

  constructor(private readonly source: VersionSource = () => buildVersion) {}

  /** The version when the source answers at once; null when it must be waited for or fails. */
  versionNow(): string | null {
    return this.ask().now;
  }

  /** The version text; null when the source fails. */
  version(): Promise<string | null> {
    return this.ask().later;
  }

  private ask(): VersionAnswer {
    this.answer ??= answerOf(this.source);
    return this.answer;
  }
}

function answerOf(source: VersionSource): VersionAnswer {
  try {
    const answer = source();
    if (typeof answer === 'string') return { now: answer, later: Promise.resolve(answer) };
    return { now: null, later: answer.catch(() => null) };
  } catch {
    return { now: null, later: Promise.resolve(null) };
  }
}
