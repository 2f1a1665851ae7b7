import type { ReactElement } from 'react';
import type { RouteOption } from '@foundation/navigation/route_option';
import { RecommandPageProvider } from '../provider/recommand_page_provider';
import { RecommandPageFrame } from './recommand_page_frame';

/** Recommendation page A: boutique jobs as compact cards on white. */
export function RecommandPageA(_props: { option: RouteOption }): ReactElement {
  return <RecommandPageFrame background={0xffffffff} create={() => new RecommandPageProvider()} />;
}
