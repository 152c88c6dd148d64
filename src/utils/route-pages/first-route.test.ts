import { expect, it } from 'vitest';
import { SEED_IDS } from '../../../server/seed-ids.ts';
import { firstRoute } from './first-route.ts';

it.each([
  { token: undefined, showIntro: undefined, selectedCompanyId: undefined, path: '/intro', write: true },
  { token: '', showIntro: undefined, selectedCompanyId: 'c1', path: '/intro', write: true },
  { token: '', showIntro: true, selectedCompanyId: undefined, path: '/intro', write: false },
  { token: '', showIntro: false, selectedCompanyId: undefined, path: '/sign-in', write: false },
  { token: undefined, showIntro: false, selectedCompanyId: 'c1', path: '/sign-in', write: false },
  {
    token: 'tok',
    showIntro: false,
    selectedCompanyId: SEED_IDS.companies.ravlo,
    path: `/dashboard/${SEED_IDS.companies.ravlo}`,
    write: false,
  },
  {
    token: 'tok',
    showIntro: undefined,
    selectedCompanyId: 'a/b?c',
    path: '/dashboard/a%2Fb%3Fc',
    write: false,
  },
  { token: 'tok', showIntro: true, selectedCompanyId: undefined, path: '/dashboard/new-user', write: false },
  { token: 'tok', showIntro: true, selectedCompanyId: '', path: '/dashboard/new-user', write: false },
  { token: 'tok', showIntro: true, selectedCompanyId: 'new-user', path: '/dashboard/new-user', write: false },
  { token: 42, showIntro: false, selectedCompanyId: 'c1', path: '/sign-in', write: false },
])('token $token, show_intro $showIntro, company $selectedCompanyId → $path', (c) => {
  expect(firstRoute(c)).toEqual({ path: c.path, writeShowIntro: c.write });
});
