import { defineEntity, type EntityOf } from '@foundation/entity/define_entity';
import { universalJumpFields } from '@foundation/entity/universal_jump_fields';

/** Where "往期回顾" leads for a resource page. */
export const JumpResourceBean = defineEntity({ fields: universalJumpFields });
export type JumpResourceBean = EntityOf<typeof JumpResourceBean>;
