import { createContext, useContext } from 'react';
import type { ScrollToPosition } from '../state/scroll_to_position';
import type { SignDetailPageState } from './sign_detail_page_state';

/** What the page hands its content: its state and the scroll target of this content. */
export interface SignDetailScope {
  page: SignDetailPageState;
  scroll: ScrollToPosition;
}

export const SignDetailScopeContext = createContext<SignDetailScope | null>(null);

export function useSignDetailScope(): SignDetailScope {
  const scope = useContext(SignDetailScopeContext);
  if (scope === null) throw new Error('The sign-up detail views need the page around them');
  return scope;
}
