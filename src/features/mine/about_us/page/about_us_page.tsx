/*
 * Shows the app name with a version that may be known at once or arrive later. The first render
 * takes the immediate answer or "Unknown"; only when there was none does the effect wait for the
 * later one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { PackageInfo } from '../provider/package_info';
import { AboutAssets } from '../view/about_assets';

const TITLE_COLOR = '#111e38';
const normalText = { fontSize: 12, color: '#808999', margin: 0 } as const;
const FIRST_YEAR = 2016;

/** The app's logo, name and version, and its rights line. */
export function AboutUsPage({ packageInfo }: { packageInfo?: PackageInfo }): ReactElement {
  // Held in state so that one instance lives as long as the page; a new one per render would
  // restart the effect and ask the source again. A different packageInfo passed later is ignored.
  const [info] = useState(() => packageInfo ?? new PackageInfo());
  const [year] = useState(() => new Date().getFullYear());
  const [version, setVersion] = useState(() => info.versionNow() ?? 'Unknown');
  useEffect(() => {
    if (info.versionNow() !== null) return;
    let live = true;
    void info.version().then((answer) => {
      // Null means the source failed, so "Unknown" stays. The live flag drops an answer that
      // arrives after the page is gone.
      if (live && answer !== null) setVersion(answer);
    });
    return () => {
      live = false;
    };
  }, [info]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <UKNavigationBar
        title="关于岚栖兼职"
        textStyle={{ fontSize: 17, fontWeight: 700, color: TITLE_COLOR }}
      />
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60 }}
      >
        <img src={AboutAssets.logo} alt="岚栖兼职" style={{ width: 72, height: 72 }} />
        <p
          data-testid="about-version"
          style={{ fontWeight: 700, color: TITLE_COLOR, fontSize: 16, margin: '14px 0 0' }}
        >
          {`岚栖兼职 ${version}`}
        </p>
      </div>
      <div
        style={{
          marginTop: 'auto',
          paddingBottom: 40,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <p style={normalText}>岚栖兼职 版权所有</p>
        <p
          style={normalText}
        >{`Copyright © ${FIRST_YEAR}-${year} 岚栖兼职. All Rights Reserved.`}</p>
      </div>
    </div>
  );
}
