/*
 * Turns the first host answer into the category request, using the same reply reader and form
 * builder as the page, so that both form the same parameters from the same answer.
 */
import type { EarlyRequest } from '@foundation/http/early_requests';
import type { FirstAnswers } from '@foundation/http/first_answers';
import type { RouteOption } from '@foundation/navigation/route_option';
import { readPushState } from './push_host';
import { pushPaths, pushSettingsForm } from './push_requests';

/** The categories' request the page sends with the device's push state; none after a dropped one. */
export function pushNextRequests(
  _option: RouteOption,
  { hostAnswers: [pushState] }: FirstAnswers,
): readonly EarlyRequest[] {
  if (pushState === undefined) return [];
  const state = readPushState(pushState.code, pushState.data);
  if (state.kind === 'dropped') return [];
  // An off state passes nulls, as PushSettings does before any usable reply, and the form then
  // sends globalSwitch 0.
  const params =
    state.kind === 'usable'
      ? pushSettingsForm(state.on ? 1 : 0, state.token)
      : pushSettingsForm(null, null);
  return [{ path: pushPaths.switchConfigDetail, params }];
}
