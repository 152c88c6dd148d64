import { LateType } from '../../../utils/controllers/late-type.ts';
import type { TeamDetailController } from './team-detail-controller.ts';

/** The open team's controller, for code that looks it up without loading its code. */
export const TeamDetailControllerType = new LateType<TeamDetailController>();
