/*
 * Reads the tag id from the route, makes a notifier for it and lays the job list over the tag's
 * picture. The outer component supplies the notifier through a context; the inner one takes it
 * from there and renders again when the tag record arrives. The list gets its id from the
 * notifier, not from the record, so the jobs load without waiting for the title and picture.
 */
import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { UKNavigationBar } from '@kit/navigation_bar/uk_navigation_bar';
import { UKScreenUtil } from '@kit/screen/uk_screen_util';
import { createNotifierContext, NotifierProvider, useProvided } from '@kit/state/notifier_provider';
import { useNotifier } from '@kit/state/use_notifier';
import { PartJobTagPageNotifier } from '../provider/part_job_tag_page_notifier';
import { PartJobTagListView } from '../view/part_job_tag_list_view';
import { TagHeaderImage } from '../view/tag_header_image';
import { readTagId } from './tag_route_params';

const PageContext = createNotifierContext<PartJobTagPageNotifier>('PartJobTagPageNotifier');

/** The jobs of one tag under the tag's picture. */
export function PartJobTagPage({ option }: { option: RouteOption }): ReactElement {
  const tagId = readTagId(option.params);
  return (
    <NotifierProvider context={PageContext} create={() => new PartJobTagPageNotifier(tagId)}>
      <PartJobTagBody />
    </NotifierProvider>
  );
}

function PartJobTagBody(): ReactElement {
  // Must run below NotifierProvider, which is why the body is a component of its own.
  const notifier = useNotifier(useProvided(PageContext));
  const rw = (length: number): number => UKScreenUtil.relativeWidth(length);
  // Null until the record arrives, and for good when its request fails; title and picture url are
  // then empty texts.
  const tag = notifier.tagData;
  // The white card starts at rw(120) over a picture rw(200) high, so it covers the picture's lower
  // part.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <UKNavigationBar title={tag?.name ?? ''} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, background: '#f6f7fb' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: rw(200) }}>
          <TagHeaderImage
            url={tag?.image ?? ''}
            width={UKScreenUtil.screenWidthDp}
            height={rw(200)}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            top: rw(120),
            bottom: 0,
            overflow: 'hidden',
            borderRadius: `${rw(8)}px ${rw(8)}px 0 0`,
            background: '#fff',
          }}
        >
          <PartJobTagListView tagId={notifier.tagId} />
        </div>
      </div>
    </div>
  );
}
