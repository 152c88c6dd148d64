import { LateType } from '../../../utils/controllers/late-type.ts';
import type { CompanyController } from './company-controller.ts';

/** The dashboard's company controller, for code that looks it up without loading its code. */
export const CompanyControllerType = new LateType<CompanyController>();
