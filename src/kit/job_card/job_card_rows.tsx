/*
 * Provides the rows that the job card places under its title: address, publisher and
 * recommendation note. They share one flex style and a 20 pixel picture at the left, so their
 * texts start at the same offset. Each row draws what it is given; whether it appears at all is
 * decided by the card.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@kit/color/uk_color_utils';
import type { CommonJobItemViewModel } from './common_job_item_view_model';
import { JobCardAssets } from './job_card_assets';
import { JobCardImageView } from './job_card_image';

const DARK = cssColor(0xff111e38);
const GREY = cssColor(0xff808999);

/**
 * `minWidth: 0` lets a flex item become narrower than its text; without it a long name would push
 * the row wider instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

const row: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };

/** Icon, line name, a short divider and the station name. */
export function JobAddressRow({ viewModel }: { viewModel: CommonJobItemViewModel }): ReactNode {
  // The line name never shrinks, so a narrow card shortens the station name. Null names are drawn
  // as empty text, and the divider stays.
  return (
    <div style={{ ...row, paddingLeft: 8 }}>
      <JobCardImageView image={viewModel.addressIcon} size={20} />
      <span style={{ flexShrink: 0, marginLeft: 10, fontSize: 12, color: DARK }}>
        {viewModel.lineName ?? ''}
      </span>
      <span
        style={{
          flexShrink: 0,
          width: 1,
          height: 12,
          margin: '0 3px',
          backgroundColor: cssColor(0xffdadee6),
        }}
      />
      <span style={{ ...oneLine, fontSize: 12, color: GREY }}>{viewModel.stationName ?? ''}</span>
    </div>
  );
}

/**
 * Only null selects the letter, so an empty address must be turned into null beforehand, as the
 * default view model does. The letter is taken by spreading the name into code points: "王记便利店"
 * gives "王", a character made of a surrogate pair stays whole, and an empty name gives an empty
 * circle.
 */
function Avatar({ url, name }: { url: string | null; name: string }): ReactNode {
  if (url !== null) {
    return (
      <span style={{ width: 20, height: 20, borderRadius: 10, overflow: 'hidden', flexShrink: 0 }}>
        <JobCardImageView image={{ network: url }} size={20} />
      </span>
    );
  }
  return (
    <span
      data-avatar-letter=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 20,
        height: 20,
        borderRadius: 10,
        backgroundColor: cssColor(0xffff8000),
        color: '#fff',
        fontSize: 10,
        fontWeight: 500,
      }}
    >
      {[...name][0] ?? ''}
    </span>
  );
}

/** Logo (or its first letter on orange), the publisher's name and its mark. */
export function JobPublisherRow({
  viewModel,
  cardWidth,
}: {
  viewModel: CommonJobItemViewModel;
  cardWidth: number;
}): ReactNode {
  // The name is limited to `cardWidth - 130`, so a card 343 wide allows 213 pixels before the
  // ellipsis. The mark after it does not shrink and stays visible beside a long name.
  const name = viewModel.publisherName ?? '';
  return (
    <div style={{ ...row, paddingLeft: 8 }}>
      <Avatar url={viewModel.avatar} name={name} />
      <span
        style={{ ...oneLine, marginLeft: 10, maxWidth: cardWidth - 130, fontSize: 12, color: DARK }}
      >
        {name}
      </span>
      <img
        src={viewModel.publisherIdentifyIcon}
        alt=""
        style={{ display: 'block', flexShrink: 0, width: 10, height: 10, marginLeft: 4 }}
      />
    </div>
  );
}

/** The note of a job the app recommends itself. */
export function JobVirtualRecommendRow(): ReactNode {
  return (
    <div style={{ ...row, paddingLeft: 8 }}>
      <JobCardImageView image={{ asset: JobCardAssets.virtualRecommend }} size={20} />
      <span style={{ ...oneLine, marginLeft: 10, fontSize: 12, color: GREY }}>
        热门岗位 兼职力荐
      </span>
    </div>
  );
}
