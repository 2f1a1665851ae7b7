/*
 * Draws one course as a tappable card and builds its two small texts. The card's row index goes
 * into the tracking position, and a tap opens the part-job detail with the course's partJobId. The
 * text helpers are plain functions outside the component, so they can be checked without
 * rendering.
 */
import { useMemo, type ReactElement } from 'react';
import { JumpKeys } from '@foundation/navigation/jump_keys';
import { KPageStack } from '@foundation/navigation/k_page_stack';
import { TrackerContainer } from '@foundation/tracking/tracker_container';
import { TrackerEvent } from '@foundation/tracking/tracker_event';
import { cssColor } from '@kit/color/uk_color_utils';
import { UKCachedNetworkImage } from '@kit/image/uk_cached_network_image';
import type { ResultsBean } from '../entity/class_online_entity';
import { oneLine, youthPositionId } from './youth_styles';

const grey = cssColor(0xff808999);

/** "孙悦· 直播运营总监"; the name and a blank when there is no title. */
export function teacherText(name: string | null, title: string | null): string {
  // Null and an empty title are treated alike: no dot, but the blank stays, so "孙悦" without a
  // title gives "孙悦 " and two nulls give a single blank.
  const dot = title !== null && title !== '' ? '·' : '';
  return `${name ?? ''}${dot} ${title ?? ''}`;
}

/** The learner count, or nothing when the course gives none. */
export function learnersText(learnNumber: number | null): string {
  // Only null hides the text; a count of 0 still reads "0人学过".
  return learnNumber === null ? '' : `${learnNumber}人学过`;
}

/** A course card: cover on the left; name, subtitle, teacher and learners on the right. */
export function BoutiqueClassItemView({
  course,
  index,
}: {
  course: ResultsBean;
  index: number;
}): ReactElement {
  // Memoised so that rendering again with the same course and index keeps the same event object.
  // Positions start at 1001: index 0 gives "203610041001".
  const event = useMemo(
    () => new TrackerEvent({ positionId: youthPositionId(1004, index + 1001), moduleData: course }),
    [course, index],
  );
  // The texts and the cover come from this nested object, while the id opened on a tap is the
  // outer course's.
  const lesson = course.partJobCourse;
  const open = (): void =>
    void KPageStack.open(JumpKeys.partJobDetail, { partJobId: course.partJobId });
  return (
    <TrackerContainer event={event} onTap={open}>
      <div
        data-testid="course-row"
        style={{
          display: 'flex',
          gap: 12,
          margin: '0 12px 12px',
          padding: 12,
          borderRadius: 12,
          background: '#fff',
        }}
      >
        <div style={{ flex: 'none', borderRadius: 8, overflow: 'hidden' }}>
          <UKCachedNetworkImage url={lesson.icon} width={72} height={96} fit="cover" />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ ...oneLine, fontSize: 15, fontWeight: 600, color: cssColor(0xff101d37) }}>
            {lesson.name ?? ''}
          </div>
          <div style={{ ...oneLine, flex: 1, marginTop: 6, fontSize: 12, color: grey }}>
            {lesson.subTitle ?? ''}
          </div>
          <div style={{ display: 'flex', gap: 8, fontSize: 12 }}>
            <span style={{ ...oneLine, flex: 1, minWidth: 0, color: cssColor(0xff3c3c3c) }}>
              {teacherText(lesson.teacherName, lesson.teacherTitle)}
            </span>
            <span style={{ flex: 'none', color: grey }}>{learnersText(lesson.learnNumber)}</span>
          </div>
        </div>
      </div>
    </TrackerContainer>
  );
}
