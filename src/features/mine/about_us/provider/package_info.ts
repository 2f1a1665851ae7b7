import { version as buildVersion } from '../../../../../package.json';

/** Answers the version the about page shows. */
export type VersionSource = () => Promise<string>;

/**
 * The version shown on the about page. No host method tells the app's version, so the
 * default source answers the module's own build version.
 */
export class PackageInfo {
  constructor(private readonly source: VersionSource = () => Promise.resolve(buildVersion)) {}

  /** The version text; null when the source fails. */
  async version(): Promise<string | null> {
    try {
      return await this.source();
    } catch {
      return null;
    }
  }
}
