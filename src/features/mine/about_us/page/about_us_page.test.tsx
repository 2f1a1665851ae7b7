/*
 * Renders the about page with version sources that answer late, fail or answer at once, and reads
 * the version line each time.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PackageInfo } from '../provider/package_info';
import { version as buildVersion } from '../../../../../package.json';
import { AboutUsPage } from './about_us_page';

const versionLine = () => screen.getByTestId('about-version').textContent;

describe('AboutUsPage', () => {
  it('reads "Unknown" until the version is known, then the version', async () => {
    let answer: (version: string) => void = () => undefined;
    // The promise stores its resolve in answer when the page first asks during render, so the test
    // decides when the version arrives.
    const info = new PackageInfo(() => new Promise((resolve) => (answer = resolve)));
    render(<AboutUsPage packageInfo={info} />);
    expect(versionLine()).toBe('岚栖兼职 Unknown');
    await act(() => {
      answer('3.2.1');
      return Promise.resolve();
    });
    expect(versionLine()).toBe('岚栖兼职 3.2.1');
  });

  // The two failures take different paths, one through the promise's catch and one through the try
  // block, and both end as null.
  it.each<[string, () => never | Promise<never>]>([
    ['a source that rejects', () => Promise.reject(new Error('no'))],
    [
      'a source that throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('keeps "Unknown" with %s', async (_label, source) => {
    render(<AboutUsPage packageInfo={new PackageInfo(source)} />);
    // Lets pending promise callbacks run first, so the check covers the state after the failure
    // and not just the first frame.
    await act(() => Promise.resolve());
    expect(versionLine()).toBe('岚栖兼职 Unknown');
  });

  it("shows the module's build version in its first frame, and the rights up to this year", () => {
    render(<AboutUsPage />);
    expect(versionLine()).toBe(`岚栖兼职 ${buildVersion}`);
    expect(screen.getByText(new RegExp(`-${new Date().getFullYear()} `))).toBeTruthy();
    expect(screen.getByText('关于岚栖兼职')).toBeTruthy();
  });
});
