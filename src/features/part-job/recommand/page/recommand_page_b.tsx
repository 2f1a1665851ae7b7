import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { RecommandProvider } from '../provider/recommand_provider';
import { RecommandPageFrame } from './recommand_page_frame';

/** Recommendation page B: a banner carousel above large boutique job cards. */
export function RecommandPageB(_props: { option: RouteOption }): ReactElement {
  return <RecommandPageFrame background={0xfff6f7fb} create={() => new RecommandProvider()} />;
}
