import { FlutterLocationPlugin } from '@foundation/plugins/flutter_location_plugin';
import { jsonToInt } from '@foundation/readers/json_serializable_safety';

/**
 * The user's town id from the host. A failed or unanswered call, or data that is not a
 * number, gives 0, the same as a reply without data, so the page still loads.
 */
export async function actualTownId(): Promise<number> {
  try {
    const reply = await FlutterLocationPlugin.getActualTownId();
    return jsonToInt(reply.data);
  } catch {
    return 0;
  }
}
