import { useState } from 'react';
import { Get } from '../../../../utils/controllers/get.ts';
import { usePage } from '../../../../utils/route-pages/route-context.ts';

/** Registers a tab controller of this page unless one is registered already. */
export function useTabController<T extends object>(type: abstract new () => T, make: () => T): T {
  const scope = usePage().scope;
  const [c] = useState(() => Get.maybeFind(type) ?? Get.put(make(), { scope }));
  return c;
}
