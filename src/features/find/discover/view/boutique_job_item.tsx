/*
 * Draws one boutique job as a picture tile that fills its grid cell, with the title and subtitle
 * over the picture. Two small rules shape it: the job's index decides the padding, and its jump
 * key decides whether a dark shade lies under the text. Everything drawn comes from the source
 * object, and a tap goes through the tracker container to the job's universal jump.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { BoutiqueJobEntity } from '@foundation/entities/banner/boutique_job_entity';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import type { TrackerEvent } from '@foundation/tracking/tracker_event';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';

/** What a boutique job tile draws. */
export interface BoutiqueJobSource {
  job: BoutiqueJobEntity;
  /**
   * Counts jobs, not grid rows. Its parity must agree with the column the grid picks, or the wide
   * padding lands on the inner side.
   */
  jobIndex: number;
  event: TrackerEvent;
}

/**
 * Two inner paddings meet between the columns: 4.5 + 4.5 = 9, as wide as the gap between rows.
 */
const OUTER = 16;
const INNER = 4.5;
const GAP = 9;

/** Jobs whose pictures carry their own text show without the shade. */
const UNSHADED = new Set<string>([JumpKeys.partJobTagPage, JumpKeys.reportStaticPage]);

/**
 * A job without a jump key is shaded too.
 */
export function isShaded(job: BoutiqueJobEntity): boolean {
  return job.jumpKey === null || !UNSHADED.has(job.jumpKey);
}

/** Even indexes sit in the left column, odd ones in the right; the first two have no gap above. */
export function tilePadding(jobIndex: number): CSSProperties {
  const left = jobIndex % 2 === 0;
  // With border-box the padding counts inside the 100% height, so the tile does not outgrow its
  // cell. Index 3, for example, gets 4.5 left, 16 right and 9 on top.
  return {
    display: 'grid',
    boxSizing: 'border-box',
    height: '100%',
    paddingLeft: left ? OUTER : INNER,
    paddingRight: left ? INNER : OUTER,
    paddingTop: jobIndex >= 2 ? GAP : 0,
  };
}

const oneLine: CSSProperties = {
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** One boutique job: its picture filling the tile, the title and subtitle at the bottom. */
export function BoutiqueJobItem({ source }: { source: BoutiqueJobSource }): ReactNode {
  const { job, jobIndex, event } = source;
  // Picture, shade and text are stacked by their order here, since later positioned siblings paint
  // over earlier ones. Moving the shade last would darken the text.
  return (
    <div data-testid="boutique-job" data-job-index={jobIndex} style={tilePadding(jobIndex)}>
      <TrackerContainer event={event} onTap={() => void KPageStack.openByUniversalJump(job)}>
        <div
          style={{
            position: 'relative',
            height: '100%',
            borderRadius: 12,
            overflow: 'hidden',
            background: '#fff',
          }}
        >
          <div style={{ position: 'absolute', inset: 0 }}>
            <UKCachedNetworkImage url={job.image} width="100%" height="100%" fit="cover" />
          </div>
          {isShaded(job) && (
            <div
              data-testid="boutique-shade"
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(to bottom, rgba(0,0,0,0) 45%, rgba(0,0,0,0.55))',
              }}
            />
          )}
          <div style={{ position: 'absolute', left: 10, right: 10, bottom: 10, color: '#fff' }}>
            <div style={{ ...oneLine, fontSize: 15, fontWeight: 600 }}>{job.title ?? ''}</div>
            <div
              style={{ width: 16, height: 2, margin: '5px 0', borderRadius: 1, background: '#fff' }}
            />
            <div style={{ ...oneLine, fontSize: 12 }}>{job.subTitle ?? ''}</div>
          </div>
        </div>
      </TrackerContainer>
    </div>
  );
}
